/*
 * Draws the popup that offers a newer app version, with one way past it and one way to the store.
 * "Skip" and the popup's own close both run onSkip, and the owner has to remove the popup there,
 * since it keeps no visibility state. "Go!" starts the store listing without telling the owner.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { MIN_TOUCH_SIZE } from '@/foundation/ui/touch/hitSlopFor';

import { openStoreListing } from './openStoreListing';

interface UpdatePopupProps {
  /**
   * In useStartGate this hides the popup and runs the flag step that the gate withheld.
   */
  onSkip: () => void;
}

const TEXT_COLOUR = '#345995';

// Stays open after "Go!": the user may come back without updating.
export function UpdatePopup({ onSkip }: UpdatePopupProps) {
  return (
    <Popup onClose={onSkip}>
      <View style={styles.content}>
        <PrimaryText bold color={TEXT_COLOUR} fontSize={24} lineHeight={30}>
          New update available!
        </PrimaryText>
        <PrimaryText bold color={TEXT_COLOUR} fontSize={16} lineHeight={22}>
          Please update the app to get the latest version :)
        </PrimaryText>
        <View style={styles.buttons}>
          <AppButton text="Skip" backgroundColor="grey" width={35} fontSize={1.6} padding={1.2} pushRight style={styles.button} onPress={onSkip} />
          <View style={styles.gap} />
          <AppButton text="Go!" width={35} fontSize={1.6} padding={1.2} pushLeft style={styles.button} onPress={() => void openStoreListing()} />
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  // Room between the texts and the popup's edges.
  content: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { minHeight: MIN_TOUCH_SIZE },
  gap: { width: '3%' },
});
