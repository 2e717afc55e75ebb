/*
 * Shows the form for a new password and sends both entries to the service in one mutation. An
 * empty entry is caught first and reported through the same error state that carries a refusal by
 * the service. Once the service accepts, the form gives way to a notice, whose button calls the
 * close handler.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';

import { UPDATE_PASSWORD } from '../documents';
import { InformationPopup } from './InformationPopup';

export interface ChangePasswordPopupProps {
  handleModalClose: () => void;
}

// The first missing entry, or nothing; the service judges the password itself.
function passwordProblem(current: string, next: string): string | undefined {
  // The current password is checked first, so with both empty only its message shows. The
  // comparison is exact: a single space counts as an entry.
  if (current === '') return 'Please enter your current password';
  if (next === '') return 'Please enter a password';
  return undefined;
}

export function ChangePasswordPopup({ handleModalClose }: ChangePasswordPopupProps) {
  const vorrinClient = useVorrinClient();
  const [updatePassword] = useMutation(UPDATE_PASSWORD, { client: vorrinClient });
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [requestError, setRequestError] = useState('');
  const [loading, setLoading] = useState(false);
  const [updated, setUpdated] = useState(false);

  const update = async () => {
    // This runs before the loader is switched on, so an early return leaves nothing to reset and
    // sends nothing.
    const problem = passwordProblem(currentPassword, newPassword);
    if (problem) {
      setRequestError(problem);
      return;
    }
    setLoading(true);
    try {
      await updatePassword({ variables: { cPassword: currentPassword, nPassword: newPassword } });
      setUpdated(true);
    } catch (error) {
      // Only the error text changes here; both entries keep their state, so the user can correct
      // one and press again.
      setRequestError(requestErrorText(error));
    } finally {
      // Runs after success and failure alike, otherwise a refused change would leave the loader
      // over the form.
      setLoading(false);
    }
  };

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (updated) return <InformationPopup text="Password updated" onOkay={handleModalClose} />;

  return (
    <Popup onClose={handleModalClose}>
      <OverlayLoader visible={loading} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      <PopupStyles.PopupHeading color="#345995">Update password</PopupStyles.PopupHeading>
      <Section>
        <CustomInput password placeholder="Current password" value={currentPassword} onChangeText={setCurrentPassword} />
        <CustomInput password placeholder="New password" value={newPassword} onChangeText={setNewPassword} />
        <AppButton text="Update" onPress={() => void update()} />
      </Section>
    </Popup>
  );
}
