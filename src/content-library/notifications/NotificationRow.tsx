/*
 * Draws one notification as a pressable line: a coloured circle with the type's icon, the title
 * above its time, and a forward arrow. It keeps no state; the caller decides whether the row
 * counts as viewed and is handed the record when the row is pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconNames } from '@/content-library/icons/IconNames';
import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { TouchableComponent } from '@/content-library/kit/TouchableComponent';
import { defaultFont, defaultFontBold } from '@/content-library/theme/fonts';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import type { NotificationRecord } from './NotificationRecord';
import { notificationTime } from './notificationTime';
import { getIconBackgroundColorFromType, getIconColorFromType, getIconFromType } from './notificationTypes';

export type NotificationRowTheme = Pick<LibraryTheme, 'white' | 'gray' | 'gray_lighter'>;

interface NotificationRowProps {
  item: NotificationRecord;
  /**
   * Decides the background, white when true. The row does not look at `item.viewed`, so the caller
   * has to combine that flag with its own marks.
   */
  viewed: boolean;
  theme: NotificationRowTheme;
  onPress: (item: NotificationRecord) => void;
}

export function NotificationRow({ item, viewed, theme, onPress }: NotificationRowProps) {
  // Undefined for an unknown type; the circle then keeps its place but has neither icon nor
  // colour.
  const icon = getIconFromType(item.type);
  return (
    <TouchableComponent onPress={() => onPress(item)}>
      <View
        testID={`notification-${String(item.id)}`}
        style={[styles.row, { backgroundColor: viewed ? theme.white : theme.gray_lighter }]}
      >
        <View style={[styles.circle, { backgroundColor: getIconBackgroundColorFromType(item.type) }]}>
          {icon ? <ZarimoIcon name={icon} size={20} color={getIconColorFromType(item.type)} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.time}>{notificationTime(item.time)}</Text>
        </View>
        <ZarimoIcon name={IconNames.arrow_forward_minimal} size={20} color={theme.gray} />
      </View>
    </TouchableComponent>
  );
}

/**
 * Half of it is the corner radius, 23 for 46, which makes the square a full circle.
 */
const CIRCLE = 46;

/**
 * Evaluated once when the module loads, so the title size does not follow a later change of the
 * screen metrics.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...defaultFontBold, fontSize: screenMetrics.isSmall ? 16 : 17 },
  time: { ...defaultFont, fontSize: 12 },
});
