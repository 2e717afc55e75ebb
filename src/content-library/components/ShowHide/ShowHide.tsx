import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AssetRef } from '@/content-library/model';
import { Colors } from '@/content-library/theme/Colors';
import { FONT_BOLD } from '@/content-library/theme/fonts';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

// The library's own pictures for the two states, tinted with the title colour.
const SHOW_PICTURE = require('../../images/show-content.png');
const HIDE_PICTURE = require('../../images/hide-content.png');

export interface ShowHideProps {
  headerTitle: string;
  borderColor?: string | null;
  backgroundColor?: string | null;
  headerColor?: string | null;
  // The event's picture; the panel's look does not depend on it.
  asset?: AssetRef | null;
  width: number;
  children?: ReactNode;
}

// A collapsible panel: closed at first, its content drawn only while open.
export function ShowHide({ headerTitle, borderColor, backgroundColor, headerColor, width, children }: ShowHideProps) {
  const [open, setOpen] = useState(false);
  const colour = headerColor ?? Colors.black;
  return (
    <View
      style={[
        styles.panel,
        { width, borderColor: borderColor ?? Colors.transparent, backgroundColor: backgroundColor ?? Colors.transparent },
      ]}
    >
      <ThumbPressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        // The browser reads the state only from its own attribute.
        aria-expanded={open}
        style={styles.header}
      >
        <Text style={[styles.title, { color: colour }]}>{headerTitle}</Text>
        <Image source={open ? HIDE_PICTURE : SHOW_PICTURE} tintColor={colour} style={styles.picture} />
      </ThumbPressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: 16, fontFamily: FONT_BOLD },
  picture: { width: 20, height: 20 },
});
