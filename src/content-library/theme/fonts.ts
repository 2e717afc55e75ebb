import type { TextStyle } from 'react-native';

import { Colors } from './Colors';

// The app's own Quicksand faces, loaded at start-up under these names.
export const FONT_REGULAR = 'quicksand';
export const FONT_BOLD = 'quicksand-bold';

export const defaultFont: TextStyle = { fontFamily: FONT_REGULAR };

export const defaultFontBold: TextStyle = { fontFamily: FONT_BOLD };

export const defaultTextStyle: TextStyle = { ...defaultFont, fontWeight: '400', color: Colors.black };

export const defaultTextStyleBold: TextStyle = { ...defaultFontBold, fontWeight: '700', color: Colors.black };
