/*
 * Draws the login form and hands the entered e-mail and password to its caller; it signs nobody in
 * by itself. Both fields report through one shared handler into the form reducer, and the
 * resulting state comes back as the fields' icons and as the switch that enables the button. What
 * is handed over is read from that state, so it is the last reported text, not text still being
 * typed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { Input } from '@/content-library/kit/input/Input';
import { LinkButton } from '@/content-library/kit/LinkButton';
import { TextStyles } from '@/content-library/theme/TextStyles';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import { AccountFormFrame, type AccountFormPictures } from './AccountFormFrame';
import { EMAIL_FIELD, PASSWORD_FIELD } from './fieldPresets';
import { formReducer } from './formReducer';
import { defaultFormTheme, type FormTheme } from './FormTheme';
import { loginInitialState } from './initialFormStates';
import { textOf, useAccountForm } from './useAccountForm';

export interface LoginValues {
  email: string;
  password: string;
}

export interface LoginProps extends AccountFormPictures {
  onLogin?: (values: LoginValues) => void;
  onSignup?: () => void;
  onForgotPassword?: () => void;
  theme?: FormTheme;
}

export function Login({ onLogin, onSignup, onForgotPassword, theme = defaultFormTheme, ...pictures }: LoginProps) {
  // Both validities start as false, so the button starts disabled and one valid field is not
  // enough to enable it.
  const { formState, inputChangeHandler } = useAccountForm(formReducer, loginInitialState);
  const { inputValues, iconSource, formIsValid } = formState;

  return (
    <AccountFormFrame theme={theme} pictureSize={screenMetrics.isSmall ? 50 : 55} {...pictures}>
      <Input
        {...EMAIL_FIELD}
        placeholder="Username"
        source={iconSource.email}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Input
        {...PASSWORD_FIELD}
        source={iconSource.password}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Button
        title="Login"
        disabled={!formIsValid}
        style={[styles.button, { backgroundColor: theme.accent }]}
        onPress={() => onLogin?.({ email: textOf(inputValues.email), password: textOf(inputValues.password) })}
      />
      <LinkButton
        title="Forgot password?"
        style={styles.forgot}
        textStyle={[TextStyles.captionText, { color: theme.gray }]}
        onPress={onForgotPassword}
      />
      <View style={styles.row}>
        <Text style={TextStyles.textInput}>{"Don't have a account? "}</Text>
        <LinkButton title="Join now!" textStyle={[TextStyles.textInputBold, { color: theme.primary }]} onPress={onSignup} />
      </View>
    </AccountFormFrame>
  );
}

/**
 * The button height is picked once, when the module loads, while the picture size above is read
 * again at each render.
 */
const styles = StyleSheet.create({
  button: { height: screenMetrics.isSmall ? 34 : 40 },
  forgot: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
