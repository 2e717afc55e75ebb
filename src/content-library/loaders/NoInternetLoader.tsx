/*
 * Shows a centred bold message, the caller's own or a standard one about the missing connection.
 */
import { StyleSheet, Text } from 'react-native';

import { Center } from '@/content-library/kit/Center';
import { defaultFontBold } from '@/content-library/theme/fonts';

import type { LoaderProps } from './LoaderTypeConst';

export const NO_INTERNET_TEXT = 'No internet. Please check your internet connection.';

/**
 * An empty text falls back to the standard message just as a missing one does.
 */
export function NoInternetLoader({ text = '' }: LoaderProps) {
  return (
    <Center>
      <Text style={styles.text}>{text || NO_INTERNET_TEXT}</Text>
    </Center>
  );
}

const styles = StyleSheet.create({
  text: { ...defaultFontBold, textAlign: 'center' },
});
