/*
 * Shows a failed request's text in a popup for as long as the caller's error string is not empty.
 * The cleaned text decides the button: "Login" when it says the account exists and a navigator was
 * given, "Okay!" otherwise. No open state is held here, so both the button and the close icon hide
 * the popup by emptying the caller's string.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AppButton } from '../buttons/AppButton';
import { Section } from '../layout/SectionStyles';
import { PrimaryText } from '../text/PrimaryText';
import { errorMessageForDisplay, isLoginError } from './errorMessage';
import { Popup } from './Popup';
import { PopupErrorStyles } from './PopupErrorStyles';
import { PopupStyles } from './PopupStyles';

/**
 * Only reset is needed, so an object with that one method will do.
 */
export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

export interface PopupErrorProps {
  requestError: string;
  setRequestError: (text: string) => void;
  navigation?: ResettableNavigation;
}

export function PopupError({ requestError, setRequestError, navigation }: PopupErrorProps) {
  if (requestError === '') return null;
  // Cleaned before the kind is chosen, since isLoginError compares whole strings and would not
  // match with the prefix still on.
  const message = errorMessageForDisplay(requestError);
  // Without a navigator a "Login" button could go nowhere.
  const loginKind = navigation !== undefined && isLoginError(message);

  const onButton = () => {
    setRequestError('');
    // The account exists: land on the login screen with nothing to go back to.
    if (loginKind) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  return (
    <Popup onClose={() => setRequestError('')}>
      <PopupStyles.PopupHeading color="#EF476F">Oops!</PopupStyles.PopupHeading>
      <PopupStyles.PopupHeading color="#EF476F">Something&apos;s not quite right!</PopupStyles.PopupHeading>
      <PopupErrorStyles.PopupContainer>
        <PrimaryText fontSize={15} color="#345995">
          {message}
        </PrimaryText>
      </PopupErrorStyles.PopupContainer>
      <Section>
        <AppButton fontSize={1.8} padding={2} text={loginKind ? 'Login' : 'Okay!'} onPress={onButton} />
      </Section>
    </Popup>
  );
}
