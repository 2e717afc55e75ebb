import { StyleSheet, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { PrimaryText } from '../text/PrimaryText';

export interface ReadAgainNoticeProps {
  message: string;
  onReadAgain: () => void;
  /** While a new read is on its way the button waits for it. */
  busy?: boolean;
}

const NOTICE_COLOUR = '#EF476F';

// Says in place that something could not be read, and offers to read it again.
export function ReadAgainNotice({ message, onReadAgain, busy = false }: ReadAgainNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <PrimaryText fontSize={13} color={NOTICE_COLOUR}>
        {message}
      </PrimaryText>
      <AppButton text="Try again" width={40} fontSize={1.6} padding={1} disabled={busy} onPress={onReadAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 8, gap: 6 },
});
