/*
 * Drives the error popup inside a real native stack, so its effect can be checked both on the
 * drawn screen and on the route history. A register screen is opened over a disclaimer screen with
 * a chosen error text. The tests then look at what is drawn, and those that press something may
 * also compare the texts passed to the setter and the route names left in the root state.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PopupError } from './PopupError';

const Stack = createNativeStackNavigator();

function DisclaimerPage() {
  return <Text>Disclaimer page</Text>;
}

function LoginPage() {
  return <Text>Login page</Text>;
}

/**
 * RegisterForm is declared inside the call so that it closes over this run's first error,
 * setErrors list and navigator switch. Each call makes a fresh list and ref, so nothing carries
 * over between tests. A second call also makes a new component type, which React would mount anew
 * with its state lost.
 */
function accountStack(firstError: string, withNavigator = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const setErrors: string[] = [];

  function RegisterForm({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const [requestError, setRequestError] = useState(firstError);
    // Stores the text as well as noting it, so the popup really closes. Only calls made by
    // PopupError are noted, since "fail again" sets the state directly.
    const record = (text: string) => {
      setErrors.push(text);
      setRequestError(text);
    };
    return (
      <>
        <Text>Register form</Text>
        <Text onPress={() => setRequestError(firstError)}>fail again</Text>
        <PopupError
          requestError={requestError}
          setRequestError={record}
          navigation={withNavigator ? navigation : undefined}
        />
      </>
    );
  }

  const ui = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Disclaimer">
        <Stack.Screen name="Disclaimer" component={DisclaimerPage} />
        <Stack.Screen name="Register" component={RegisterForm} />
        <Stack.Screen name="Login" component={LoginPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { ui, ref, setErrors };
}

/**
 * Register is reached by navigating, not by starting there, so that Disclaimer lies beneath it and
 * a reset can be told from a plain clear.
 */
async function openRegister(firstError: string, withNavigator = true) {
  const stack = accountStack(firstError, withNavigator);
  await render(stack.ui);
  await act(async () => stack.ref.navigate('Register'));
  return stack;
}

/**
 * Bottom of the stack first; an empty list while the container has no root state.
 */
function routeNames(stack: ReturnType<typeof accountStack>) {
  return (stack.ref.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('PopupError', () => {
  it('shows nothing for an empty error text', async () => {
    await openRegister('');
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByText('Register form')).toBeTruthy();
  });

  it('shows the cleaned message with the headings', async () => {
    await openRegister('GraphQL error: Invalid school code ');
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText("Something's not quite right!")).toBeTruthy();
    expect(screen.getByText('Invalid school code')).toBeTruthy();
    expect(screen.queryByText(/GraphQL error/)).toBeNull();
  });

  it('resets the account stack to Login for an existing account', async () => {
    const stack = await openRegister('GraphQL error:   Phone number already registered  ');
    expect(routeNames(stack)).toEqual(['Disclaimer', 'Register']);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // One entry means the setter was called once, with the empty text that hides the popup.
    expect(stack.setErrors).toEqual(['']);
    expect(routeNames(stack)).toEqual(['Login']);
    expect(await screen.findByText('Login page')).toBeTruthy();
  });

  it('only clears the error for any other message', async () => {
    // The full stop keeps this from matching a login message exactly, so the button reads "Okay!"
    // and the routes stay as they are.
    const stack = await openRegister('GraphQL error: Email already registered.');
    await fireEvent.press(screen.getByRole('button', { name: 'Okay!' }));
    expect(stack.setErrors).toEqual(['']);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(routeNames(stack)).toEqual(['Disclaimer', 'Register']);
  });

  it('closing with the close icon clears the error but never navigates', async () => {
    const stack = await openRegister('GraphQL error: Email already registered');
    // The login kind is on show, so the unchanged routes below prove that the icon does not share
    // the button's reset.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack.setErrors).toEqual(['']);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(routeNames(stack)).toEqual(['Disclaimer', 'Register']);
  });

  it('offers "Okay!" instead of a Login that cannot go anywhere without a navigator', async () => {
    // The text itself is a login message; the absent navigation prop alone turns the button into
    // "Okay!".
    const stack = await openRegister('Phone number already registered', false);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Okay!' }));
    expect(stack.setErrors).toEqual(['']);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(routeNames(stack)).toEqual(['Disclaimer', 'Register']);
  });

  it('shows again after it was cleared and the screen fails again', async () => {
    await openRegister('GraphQL error: Invalid code');
    await fireEvent.press(screen.getByRole('button', { name: 'Okay!' }));
    expect(screen.queryByText('Invalid code')).toBeNull();
    // Sets the same text as the first time. It counts as a change because the state was emptied in
    // between.
    await fireEvent.press(screen.getByText('fail again'));
    expect(screen.getAllByText('Invalid code')).toHaveLength(1);
  });
});
