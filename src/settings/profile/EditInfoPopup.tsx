/*
 * Lets the user change first and last name, first on the service and then in the record kept on
 * the phone. The form starts from the names passed in and holds its own copies while they are
 * edited. An empty name stops the update before anything is sent, and a refusal shows its message
 * with the stored record untouched. The success notice appears only if the phone had a record to
 * update.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';

import { UPDATE_USER_INFO } from '../documents';
import { InformationPopup } from './InformationPopup';

export interface EditInfoPopupProps {
  firstname: string;
  lastname: string;
  handleModalClose: () => void;
}

function nameProblem(firstname: string, lastname: string): string | undefined {
  // The first name is checked first, so one message shows at a time even when both are empty.
  if (firstname === '') return 'Please enter your first name';
  if (lastname === '') return 'Please enter a last name';
  return undefined;
}

// The phone's copy of the names follows the service's; without a copy nothing is written.
async function storeNames(firstname: string, lastname: string): Promise<boolean> {
  const record = await DeviceStorage._retrieveDataDeserialised<UserInfoRecord>(EDeviceStorage.UserInfo);
  // False means there was no record to merge into; the caller then leaves the form open without a
  // notice.
  if (!record) return false;
  try {
    // The old record is spread first, so its other fields, such as the email, survive and only the
    // two names are replaced.
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, { ...record, firstname, lastname }, true);
  } catch (error) {
    // A failed write is logged and the result is still true: it tells that a record was found, not
    // that the write went through.
    console.error(error);
  }
  return true;
}

export function EditInfoPopup({ firstname: currentFirstname, lastname: currentLastname, handleModalClose }: EditInfoPopupProps) {
  const vorrinClient = useVorrinClient();
  const [updateUserInfo] = useMutation(UPDATE_USER_INFO, { client: vorrinClient });
  // The props only seed the state on first render; later changes to them do not overwrite what the
  // user has typed.
  const [firstname, setFirstname] = useState(currentFirstname);
  const [lastname, setLastname] = useState(currentLastname);
  const [requestError, setRequestError] = useState('');
  const [loading, setLoading] = useState(false);
  const [updated, setUpdated] = useState(false);

  const update = async () => {
    const problem = nameProblem(firstname, lastname);
    if (problem) {
      setRequestError(problem);
      return;
    }
    setLoading(true);
    try {
      await updateUserInfo({ variables: { fn: firstname, ln: lastname } });
      // The order matters: the phone's copy is written only after the service has accepted, so a
      // rejected mutation skips it.
      setUpdated(await storeNames(firstname, lastname));
    } catch (error) {
      setRequestError(requestErrorText(error));
    } finally {
      setLoading(false);
    }
  };

  if (updated) return <InformationPopup text="Profile updated" onOkay={handleModalClose} />;

  return (
    <Popup onClose={handleModalClose}>
      <OverlayLoader visible={loading} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      <PopupStyles.PopupHeading color="#345995">Update information</PopupStyles.PopupHeading>
      <Section>
        <CustomInput placeholder="Firstname" value={firstname} onChangeText={setFirstname} capitalLetter="words" />
        <CustomInput placeholder="Lastname" value={lastname} onChangeText={setLastname} capitalLetter="words" />
        <AppButton text="Update" onPress={() => void update()} />
      </Section>
    </Popup>
  );
}
