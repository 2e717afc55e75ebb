/*
 * Shows the form that asks for a password reset. The field reports its changes to
 * inputChangeHandler, and the resulting form state decides whether the button can be pressed. The
 * component sends no request itself: it passes the address to onSend, and the parent switches the
 * button off through sent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { Input } from '@/content-library/kit/input/Input';
import { LinkButton } from '@/content-library/kit/LinkButton';
import { TextStyles } from '@/content-library/theme/TextStyles';

import { AccountFormFrame, type AccountFormPictures } from './AccountFormFrame';
import { EMAIL_FIELD } from './fieldPresets';
import { formReducer } from './formReducer';
import { defaultFormTheme, type FormTheme } from './FormTheme';
import { forgotPasswordInitialState } from './initialFormStates';
import { textOf, useAccountForm } from './useAccountForm';

export interface ForgotPasswordProps extends AccountFormPictures {
  onSend?: (email: string) => void;
  onGoBack?: () => void;
  /** Set once the reset was asked for: the button stays off. */
  sent?: boolean;
  theme?: FormTheme;
}

/**
 * The rest pattern gathers the picture props and passes them on untouched, so a new entry in
 * AccountFormPictures needs no change here.
 */
export function ForgotPassword({ onSend, onGoBack, sent, theme = defaultFormTheme, ...pictures }: ForgotPasswordProps) {
  const { formState, inputChangeHandler } = useAccountForm(formReducer, forgotPasswordInitialState);
  const { inputValues, iconSource, formIsValid } = formState;

  // Props written after the EMAIL_FIELD spread win over the preset's, which is how the placeholder
  // is set. Boolean turns a missing sent into false, so the button then depends on formIsValid
  // alone.
  return (
    <AccountFormFrame theme={theme} {...pictures}>
      <Input
        {...EMAIL_FIELD}
        placeholder="Username"
        source={iconSource.email}
        onInputChange={inputChangeHandler}
        initialValue=""
      />
      <Button
        title="Send"
        disabled={!formIsValid || Boolean(sent)}
        style={[styles.button, { backgroundColor: theme.accent }]}
        onPress={() => onSend?.(textOf(inputValues.email))}
      />
      <View style={styles.row}>
        <Text style={TextStyles.textInput}>Back to </Text>
        <LinkButton title="Login" textStyle={[TextStyles.textInputBold, { color: theme.primary }]} onPress={onGoBack} />
      </View>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  button: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
