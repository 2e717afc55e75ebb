import { StyleSheet, View, type ViewProps } from 'react-native';

import { ScalableImage, type ScalableImageProps } from '@/foundation/ui/images/ScalableImage';

function Register({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.register, style]} />;
}

function AffiliateLogo({ style, ...rest }: ScalableImageProps) {
  return <ScalableImage {...rest} style={[styles.affiliateLogo, style]} />;
}

export const LoginStyles = { Register, AffiliateLogo };

const styles = StyleSheet.create({
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10, marginBottom: 5 },
  affiliateLogo: { alignSelf: 'center', marginBottom: 20 },
});
