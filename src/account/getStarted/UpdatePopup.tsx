import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { openStoreListing } from './openStoreListing';

interface UpdatePopupProps {
  onSkip: () => void;
}

const TEXT_COLOUR = '#345995';

// Stays open after "Go!": the user may come back without updating.
export function UpdatePopup({ onSkip }: UpdatePopupProps) {
  return (
    <Popup onClose={onSkip}>
      <PrimaryText bold color={TEXT_COLOUR} fontSize={24}>
        New update available!
      </PrimaryText>
      <PrimaryText bold color={TEXT_COLOUR} fontSize={16}>
        Please update the app to get the latest version :)
      </PrimaryText>
      <View style={styles.buttons}>
        <AppButton text="Skip" backgroundColor="grey" width={35} fontSize={1.6} padding={1.2} pushRight onPress={onSkip} />
        <View style={styles.gap} />
        <AppButton text="Go!" width={35} fontSize={1.6} padding={1.2} pushLeft onPress={() => void openStoreListing()} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  gap: { width: '3%' },
});
