import { Text, type TextProps } from 'react-native';

import { defaultFont } from '@/content-library/theme/fonts';

// The library font is laid last so a caller's family never replaces it.
export function HeaderText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[style, defaultFont]} />;
}
