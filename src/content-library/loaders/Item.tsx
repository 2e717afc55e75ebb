/*
 * Draws one pressable list row: an optional round picture, a title with an optional subtitle, and
 * a forward arrow at the end. The whole row sits inside the touchable, so a press on the text or
 * the arrow reaches onSelect as well.
 */
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { IconNames } from '@/content-library/icons/IconNames';
import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { TouchableComponent } from '@/content-library/kit/TouchableComponent';
import { Colors } from '@/content-library/theme/Colors';
import { FONT_REGULAR } from '@/content-library/theme/fonts';

import { RoundImage } from './RoundImage';

export interface ItemProps {
  title: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  onSelect?: () => void;
}

/**
 * Without an image the picture column is left out altogether, so the text takes its space; with
 * one, the two share the free width 1 to 3. An empty subtitle is treated like a missing one.
 */
export function Item({ title, subTitle, image, onSelect }: ItemProps) {
  return (
    <TouchableComponent onPress={onSelect}>
      <View style={styles.row}>
        {image ? (
          <View testID="item-picture" style={styles.pictureColumn}>
            <RoundImage source={image} rounded height={25} />
          </View>
        ) : null}
        <View style={styles.textColumn}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        <ZarimoIcon name={IconNames.arrow_forward} size={20} color={Colors.gray} />
      </View>
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginLeft: 15 },
  pictureColumn: { flex: 1 },
  textColumn: { flex: 3 },
  title: { fontFamily: FONT_REGULAR, fontSize: 18 },
  subTitle: { fontFamily: FONT_REGULAR, fontSize: 14 },
});
