import type { TextStyle } from 'react-native';

import { Colors } from './Colors';

// Both aliases are registered by the app at start-up.
export const FONT_REGULAR = 'open-sans';
export const FONT_BOLD = 'open-sans-bold';

export const defaultFont: TextStyle = { fontFamily: FONT_REGULAR };

export const defaultFontBold: TextStyle = { fontFamily: FONT_BOLD };

export const defaultTextStyle: TextStyle = { ...defaultFont, fontWeight: '400', color: Colors.black };

export const defaultTextStyleBold: TextStyle = { ...defaultFontBold, fontWeight: '700', color: Colors.black };
