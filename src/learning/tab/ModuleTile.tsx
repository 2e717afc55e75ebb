/*
 * Draws one module as a square card to press: the title on top, a picture below with the progress
 * ring over it, and a badge when the module is complete. The square's side follows the window's
 * width, while the sizes inside it come from the screen class. The status decides what is laid
 * over the picture and does not stop a press.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { Card } from '@/content-library/kit/Card';
import { TouchableComponent } from '@/content-library/kit/TouchableComponent';
import { TextStyles } from '@/content-library/theme/TextStyles';
import { AppColors } from '@/foundation/theme/AppColors';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';
import type { ModuleStatus } from '@/learning/moduleTree/ModuleNode';

import { ProgressRing } from './ProgressRing';
import { TILE_MARGIN, tileLook, tileSide } from './tileLook';

export interface ModuleTileProps {
  title: string;
  /**
   * The lock removes the ring and completion adds the badge, each on its own. The inProgress flag
   * is not read here.
   */
  status: ModuleStatus;
  /** Share done, 0 to 1. */
  percent: number;
  picture: ImageSourcePropType;
  onPress: () => void;
}

export function ModuleTile({ title, status, percent, picture, onPress }: ModuleTileProps) {
  const { width } = useWindowDimensions();
  // Computed from the hook's width, so a rotation or a resized window renders the tile again with
  // a new side. ModuleGrid uses the same function for its scroll offset, and the two must agree.
  const side = tileSide(width);
  const look = tileLook(screenMetrics);
  // The ring lies over the picture with pointerEvents none, so a press there still reaches the
  // touchable. Half the badge's diameter as its radius makes it a circle: 28 gives 14.
  return (
    <Card style={[styles.card, { maxWidth: side, maxHeight: side, width: side, height: side }]}>
      <TouchableComponent onPress={onPress} style={styles.fill}>
        <View style={[styles.fill, { height: side }]}>
          <View style={styles.titleArea}>
            <Text style={[TextStyles.title, styles.title, { fontSize: look.titleSize }]}>{title}</Text>
          </View>
          <View style={styles.pictureArea}>
            <Image source={picture} resizeMode="contain" style={{ width: look.pictureShare, height: look.pictureShare }} />
            {status.isLocked ? null : (
              <View style={styles.ring} pointerEvents="none">
                <ProgressRing diameter={look.ringDiameter} percent={percent} />
              </View>
            )}
          </View>
          {status.complete ? (
            <View
              testID="module-complete-badge"
              style={[
                styles.badge,
                {
                  top: look.badgeTop,
                  right: look.badgeRight,
                  width: look.badgeDiameter,
                  height: look.badgeDiameter,
                  borderRadius: look.badgeDiameter / 2,
                },
              ]}
            >
              <ZarimoIcon name="success" color={AppColors.accent} size={look.badgeIconSize} />
            </View>
          ) : null}
        </View>
      </TouchableComponent>
    </Card>
  );
}

/**
 * The title area and the picture area take 40% and 58% of the height. On a side of 200 that is 80
 * and 116, with 4 left over at the bottom.
 */
const styles = StyleSheet.create({
  card: { margin: TILE_MARGIN, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  titleArea: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#345995', textAlign: 'center', width: '90%' },
  pictureArea: { height: '58%', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
