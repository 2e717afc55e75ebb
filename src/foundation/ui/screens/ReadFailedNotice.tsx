import { StyleSheet, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { PrimaryText } from '../text/PrimaryText';

export const TRY_AGAIN = 'Try again';

export interface ReadFailedNoticeProps {
  message: string;
  onTryAgain: () => void;
  /** While a new read is on its way the button waits for it. */
  busy?: boolean;
  /** `screen` stands in for a whole list or screen; `inline` sits inside a card or section. */
  look?: keyof typeof LOOKS;
}

const styles = StyleSheet.create({
  screen: { width: '90%', alignItems: 'center', alignSelf: 'center', paddingVertical: 16 },
  inline: { paddingVertical: 8, gap: 6 },
});

const LOOKS = {
  screen: { box: styles.screen, colour: '#345995', textSize: undefined, button: { width: 50 } },
  inline: { box: styles.inline, colour: '#EF476F', textSize: 13, button: { width: 40, fontSize: 1.6, padding: 1 } },
} as const;

// Said in place of what could not be read, so an empty screen never passes
// for an empty list, with a way to read it again.
export function ReadFailedNotice({ message, onTryAgain, busy = false, look = 'screen' }: ReadFailedNoticeProps) {
  const { box, colour, textSize, button } = LOOKS[look];
  return (
    <View style={box} accessibilityRole="alert">
      <PrimaryText fontSize={textSize} color={colour}>
        {message}
      </PrimaryText>
      <AppButton text={TRY_AGAIN} {...button} disabled={busy} onPress={onTryAgain} />
    </View>
  );
}
