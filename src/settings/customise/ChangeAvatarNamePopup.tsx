/*
 * Popup that sends a new avatar name to the app API and, once the mutation has succeeded, hands
 * the name to its opener and closes. A failed save leaves it open with a message, and the typed
 * text stays in the field because it lives in this component's state.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetStartedNavigator } from '@/foundation/api/GetStartedNavigator';
import { plainErrorMessage } from '@/foundation/api/plainErrorMessage';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { UPDATE_AVATAR_NAME } from '../documents';
import type { UserDetailGraphType } from './UserDetailGraphType';

export interface ChangeAvatarNamePopupProps {
  userDetail: UserDetailGraphType | undefined;
  callBack: (avatarName: string) => void;
  onClose: () => void;
  navigation: GetStartedNavigator;
}

export function ChangeAvatarNamePopup({ userDetail, callBack, onClose, navigation }: ChangeAvatarNamePopupProps) {
  const appApiClient = useAppApiClient(navigation);
  const [updateAvatarName] = useMutation(UPDATE_AVATAR_NAME, { client: appApiClient });
  const currentName = userDetail?.avatarName ?? '';
  // undefined means the field was never edited, which is not the same as an edited empty text:
  // after typing and clearing, '' is sent, because ?? replaces only null and undefined.
  const [typed, setTyped] = useState<string>();
  // Untouched, the current name is sent again.
  const avatarName = typed ?? currentName;
  const [failure, setFailure] = useState('');
  // One save at a time: a second tap while one runs sends nothing.
  const saving = useRef(false);

  const update = async () => {
    // The lock is a ref because a ref changes at once. A state value would keep its old reading
    // until the next render, and a quick second tap could slip through.
    if (saving.current) return;
    saving.current = true;
    // Takes the previous attempt's message away, so a message on screen belongs to the latest
    // attempt.
    setFailure('');
    try {
      await updateAvatarName({ variables: { avatarName } });
    } catch (error) {
      console.warn('The name could not be saved', error instanceof Error ? error.name : typeof error);
      setFailure(plainErrorMessage(error));
      // The finally block still runs on this return and releases the lock, so Update can be tapped
      // again. The callback and the close below are skipped.
      return;
    } finally {
      saving.current = false;
    }
    // Reached only after a successful save. The opener is given the name that was sent, not one
    // read from the answer.
    callBack(avatarName);
    onClose();
  };

  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#345995">Change name</PopupStyles.PopupHeading>
      <Section>
        <CustomInput placeholder={currentName} value={typed ?? ''} onChangeText={setTyped} capitalLetter="words" />
        {failure === '' ? null : (
          <View style={styles.failure}>
            <PrimaryText fontSize={15} color="#EF476F" accessibilityRole="alert">
              {failure}
            </PrimaryText>
          </View>
        )}
        <AppButton text="Update" onPress={() => void update()} />
      </Section>
    </Popup>
  );
}

const styles = StyleSheet.create({
  // As wide as the field above it, apart from the button below.
  failure: { width: '90%', alignSelf: 'center', marginBottom: 10 },
});
