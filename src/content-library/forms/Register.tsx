/*
 * Draws the sign-up form: two names, an e-mail, a password with its repetition, and a box for
 * agreeing to the terms. Inputs and box feed the same reducer, and Join is enabled only when all
 * six entries are valid. The reducer can overrule what a password field says about itself, so its
 * verdict is passed back down to both password fields. Pressing Join hands the values to the
 * caller, which does the registering.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { Input } from '@/content-library/kit/input/Input';
import { LinkButton } from '@/content-library/kit/LinkButton';
import { TextStyles } from '@/content-library/theme/TextStyles';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import { AccountFormFrame, type AccountFormPictures } from './AccountFormFrame';
import { EMAIL_FIELD, PASSWORD_FIELD } from './fieldPresets';
import { FORM_INPUT_UPDATE } from './FormState';
import { defaultFormTheme, type FormTheme } from './FormTheme';
import { registerInitialState } from './initialFormStates';
import { formReducer } from './matchingFormReducer';
import { textOf, useAccountForm } from './useAccountForm';

/**
 * The repetition and the box are left out, as they only decide whether the form may be sent.
 */
export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * The literal type fits because the record is built only in `join`, and its button is disabled
   * while the form is invalid.
   */
  formIsValid: true;
}

export interface RegisterProps extends AccountFormPictures {
  orRegister?: (values: RegisterValues) => void;
  onTCScreen?: () => void;
  theme?: FormTheme;
}

export function Register({ orRegister, onTCScreen, theme = defaultFormTheme, ...pictures }: RegisterProps) {
  // The matching reducer compares password and repetition; the plain one would accept two
  // different passwords as long as each is long enough.
  const { formState, dispatch, inputChangeHandler } = useAccountForm(formReducer, registerInitialState);
  const { inputValues, inputValidities, iconSource, formIsValid } = formState;
  // Form values can be of several types, so the comparison with true gives the checkbox a real
  // boolean.
  const checked = inputValues.checked === true;

  // The box is its own validity, so the form is valid only while it is ticked.
  const toggle = (next: boolean) => dispatch({ type: FORM_INPUT_UPDATE, input: 'checked', value: next, isValid: next });

  // Without `orRegister` a press does nothing. Each text goes through `textOf`, which turns an
  // undefined entry into an empty string, so the caller gets strings throughout.
  const join = () =>
    orRegister?.({
      firstName: textOf(inputValues.firstName),
      lastName: textOf(inputValues.lastName),
      email: textOf(inputValues.email),
      password: textOf(inputValues.password),
      formIsValid: true,
    });

  // Both password fields take `isInputValid` from the state because a field alone can't see a
  // mismatch. With "secret1" stored, a repetition of "secret2" passes the minimum length of 5, yet
  // the reducer marks it invalid, and that verdict is what makes the field show its error text.
  return (
    <AccountFormFrame theme={theme} {...pictures}>
      <Input
        id="firstName"
        placeholder="First name"
        autoCapitalize="none"
        required
        errorText="Please enter a first name"
        source={iconSource.firstName}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Input
        id="lastName"
        placeholder="Last name"
        autoCapitalize="none"
        required
        errorText="Please enter a last name"
        source={iconSource.lastName}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Input
        {...EMAIL_FIELD}
        placeholder="Email"
        source={iconSource.email}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Input
        {...PASSWORD_FIELD}
        source={iconSource.password}
        rePassword
        isInputValid={inputValidities.password}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Input
        id="rePassword"
        placeholder="Repeat password"
        secureTextEntry
        autoCapitalize="none"
        required
        minLength={5}
        errorText="Password did not match"
        source={iconSource.rePassword}
        rePassword
        isInputValid={inputValidities.rePassword}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <View style={styles.row}>
        <Checkbox
          value={checked}
          color={checked ? theme.accent : undefined}
          onValueChange={toggle}
          accessibilityLabel="Agree to Terms & Conditions"
        />
        <Text style={[TextStyles.textInput, styles.agree]}>Agree to </Text>
        <LinkButton title="Terms & Conditions" textStyle={[TextStyles.textInputBold, { color: theme.primary }]} onPress={onTCScreen} />
      </View>
      <Button
        title="Join"
        disabled={!formIsValid}
        style={[styles.button, { backgroundColor: theme.black }]}
        onPress={join}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  agree: { marginLeft: 8 },
  button: { height: screenMetrics.isSmall ? 34 : 40 },
});
