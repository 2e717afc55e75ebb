import { StyleSheet, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { PrimaryText } from '../text/PrimaryText';

export const TRY_AGAIN = 'Try again';

export interface ReadFailedNoticeProps {
  message: string;
  onTryAgain: () => void;
}

// Said in place of what could not be read, so an empty screen never passes
// for an empty list.
export function ReadFailedNotice({ message, onTryAgain }: ReadFailedNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <PrimaryText color="#345995">{message}</PrimaryText>
      <AppButton text={TRY_AGAIN} width={50} onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { width: '90%', alignItems: 'center', alignSelf: 'center', paddingVertical: 16 },
});
