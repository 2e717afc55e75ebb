import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import type { GetStartedNavigator } from '@/foundation/api/GetStartedNavigator';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';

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
  const [typed, setTyped] = useState<string>();
  // Untouched, the current name is sent again.
  const avatarName = typed ?? currentName;

  const update = async () => {
    try {
      await updateAvatarName({ variables: { avatarName } });
    } catch (error) {
      console.error(error);
      return;
    }
    callBack(avatarName);
    onClose();
  };

  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#345995">Change name</PopupStyles.PopupHeading>
      <Section>
        <CustomInput placeholder={currentName} value={typed ?? ''} onChangeText={setTyped} capitalLetter="words" />
        <AppButton text="Update" onPress={update} />
      </Section>
    </Popup>
  );
}
