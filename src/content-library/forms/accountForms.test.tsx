/*
 * Renders the four account forms and drives them as a user would, by placeholder, label and button
 * name. The helpers split entering text from leaving a field, because a form learns a field's
 * value and validity only when the field is left. Each test then checks whether the button is
 * enabled and what the callback receives. The reducers are not replaced by mocks, so these tests
 * cover inputs, reducer and form together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { Profile, type ProfileRecord } from './Profile';
import { Register } from './Register';

/**
 * Leaves the field focused, so the form has not heard of the new text yet. Use it alone to test
 * the state before the blur.
 */
async function type(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
}

/**
 * The blur is what makes the input report to the form.
 */
async function leave(placeholder: string) {
  await fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}

/**
 * The usual way to complete a field: focus, change and blur in that order.
 */
async function fill(placeholder: string, text: string) {
  await type(placeholder, text);
  await leave(placeholder);
}

/**
 * Throws when no button, or more than one, has this name, so a lookup also proves that the button
 * is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('Login', () => {
  it('stays disabled until the last field is left, then hands over both values', async () => {
    const onLogin = jest.fn();
    await render(<Login onLogin={onLogin} />);
    await fill('Username', 'Sam@Example.com');
    // The password is long enough already, but without a blur its validity in the form is still
    // the initial false.
    await type('Password', 'secret1');
    expect(button('Login')).toBeDisabled();
    await leave('Password');
    expect(button('Login')).toBeEnabled();
    await fireEvent.press(button('Login'));
    // The capitals in the address prove that the text is passed on unchanged.
    expect(onLogin).toHaveBeenCalledWith({ email: 'Sam@Example.com', password: 'secret1' });
  });

  // Each row breaks one field and leaves the other valid, so the message and the disabled button
  // can be traced to that field. "abcd" is one character short of the minimum of 5.
  it.each([
    ['an address without a dot in its domain', 'sam@example', 'secret1', 'Please enter a valid email address.'],
    ['a password of four characters', 'sam@example.com', 'abcd', 'Please enter a valid password.'],
  ])('keeps the button off for %s and says why', async (_case, email, password, message) => {
    const onLogin = jest.fn();
    await render(<Login onLogin={onLogin} />);
    await fill('Username', email);
    await fill('Password', password);
    expect(button('Login')).toBeDisabled();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The press is tried as well, since a button that merely looks disabled could still call its
    // handler.
    await fireEvent.press(button('Login'));
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('leads to the password reset and the sign-up', async () => {
    const onForgotPassword = jest.fn();
    const onSignup = jest.fn();
    await render(<Login onForgotPassword={onForgotPassword} onSignup={onSignup} />);
    expect(screen.getByText("Don't have a account? ")).toBeOnTheScreen();
    await fireEvent.press(button('Forgot password?'));
    await fireEvent.press(button('Join now!'));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
    expect(onSignup).toHaveBeenCalledTimes(1);
  });
});

describe('Register', () => {
  // The password comes before the repetition, so the repetition is the field that gets compared.
  // When the password is reported, the stored repetition is still empty and can't cause a
  // mismatch.
  async function fillAll(password: string, repeat: string) {
    await fill('First name', 'Sam');
    await fill('Last name', 'Lee');
    await fill('Email', 'sam@example.com');
    await fill('Password', password);
    await fill('Repeat password', repeat);
  }

  it('joins only with matching passwords and the box ticked', async () => {
    const orRegister = jest.fn();
    await render(<Register orRegister={orRegister} />);
    await fillAll('secret1', 'secret1');
    // All five texts are valid here; only the unticked box holds the form back.
    expect(button('Join')).toBeDisabled();
    await fireEvent(screen.getByLabelText('Agree to Terms & Conditions'), 'press');
    expect(button('Join')).toBeEnabled();
    await fireEvent.press(button('Join'));
    // An exact match on the record: neither the repetition nor the box may appear in it.
    expect(orRegister).toHaveBeenCalledWith({
      firstName: 'Sam',
      lastName: 'Lee',
      email: 'sam@example.com',
      password: 'secret1',
      formIsValid: true,
    });
    // A second press unticks the box, which makes its entry invalid again and the whole form with
    // it.
    await fireEvent(screen.getByLabelText('Agree to Terms & Conditions'), 'press');
    expect(button('Join')).toBeDisabled();
  });

  it('a repetition that differs keeps Join off and says so', async () => {
    await render(<Register />);
    await fillAll('secret1', 'secret2');
    // With the box ticked, the differing repetition is the only reason left for Join to be
    // disabled.
    await fireEvent(screen.getByLabelText('Agree to Terms & Conditions'), 'press');
    expect(screen.getByText('Password did not match')).toBeOnTheScreen();
    expect(button('Join')).toBeDisabled();
  });

  it('a password changed to differ from the repetition turns invalid', async () => {
    await render(<Register />);
    await fillAll('secret1', 'secret1');
    await fireEvent(screen.getByLabelText('Agree to Terms & Conditions'), 'press');
    // The stored repetition is still "secret1", so the new password fails although it is long
    // enough. The error then appears at the password, the field changed last.
    await fill('Password', 'secret9');
    expect(screen.getByText('Please enter a valid password.')).toBeOnTheScreen();
    expect(button('Join')).toBeDisabled();
  });

  it('opens the terms', async () => {
    const onTCScreen = jest.fn();
    await render(<Register onTCScreen={onTCScreen} />);
    await fireEvent.press(button('Terms & Conditions'));
    expect(onTCScreen).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotPassword', () => {
  // The callback gets the bare text, not a record as in the login form.
  it('sends the e-mail text once the field is left with a valid address', async () => {
    const onSend = jest.fn();
    await render(<ForgotPassword onSend={onSend} />);
    await fill('Username', 'sam@example.com');
    await fireEvent.press(button('Send'));
    expect(onSend).toHaveBeenCalledWith('sam@example.com');
  });

  it('stays off for a valid address once sent, and goes back to the login', async () => {
    const onSend = jest.fn();
    const onGoBack = jest.fn();
    // With `sent` set, a valid address no longer enables the button, so the same request can't be
    // pressed again.
    await render(<ForgotPassword onSend={onSend} onGoBack={onGoBack} sent />);
    await fill('Username', 'sam@example.com');
    expect(button('Send')).toBeDisabled();
    // In this form the button named "Login" is the way back.
    await fireEvent.press(button('Login'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('Profile', () => {
  const sam: ProfileRecord = { id: 7, firstName: 'Sam', lastName: 'Lee', email: 'sam@example.com', nameInitials: 'SL' };
  // These mocks are shared by the tests below, so a test that checks calls passes its own
  // `onUpdate` after the spread, which replaces the shared one.
  const props = { onUpdate: jest.fn(), onRefresh: jest.fn(), isRefreshing: false };

  // The edit switch is the card's first glyph.
  const editButton = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgView')[0];

  // The first name's field stands for the whole card, as the card is drawn or left out as one.
  it('draws nothing but the page while the profile is missing', async () => {
    await render(<Profile {...props} profile={null} />);
    expect(screen.queryByPlaceholderText('First name')).toBeNull();
  });

  it('shows the profile, edits only the names and saves them over the profile record', async () => {
    const onUpdate = jest.fn();
    await render(<Profile {...props} onUpdate={onUpdate} profile={sam} />);
    expect(screen.getByText('SL')).toBeOnTheScreen();
    expect(screen.getByText('Sam Lee')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('First name')).toHaveDisplayValue('Sam');
    // Outside the editing mode the fields are visible but locked, and Save is not drawn at all.
    expect(screen.getByPlaceholderText('First name').props.editable).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
    await fireEvent.press(editButton());
    expect(screen.getByPlaceholderText('First name').props.editable).toBe(true);
    // The e-mail stays locked even while editing.
    expect(screen.getByPlaceholderText('Username').props.editable).toBe(false);
    await fill('First name', 'Samuel');
    await fireEvent.press(button('Save'));
    // Id, e-mail and initials must come through untouched, so the initials remain "SL" whatever
    // the names become.
    expect(onUpdate).toHaveBeenCalledWith({ ...sam, firstName: 'Samuel', lastName: 'Lee' });
  });

  it('keeps Save off for a profile without a last name until one is entered and left', async () => {
    // The undefined name overrides the one from `sam`, so its validity starts as false while the
    // other three are true.
    await render(<Profile {...props} profile={{ ...sam, lastName: undefined }} />);
    await fireEvent.press(editButton());
    expect(button('Save')).toBeDisabled();
    await type('Last name', 'Lee');
    // Entering the name changes nothing for the form until the field is left.
    expect(button('Save')).toBeDisabled();
    await leave('Last name');
    expect(button('Save')).toBeEnabled();
  });

  it('switches editing off when isEdited changes', async () => {
    const view = await render(<Profile {...props} profile={sam} isEdited={false} />);
    await fireEvent.press(editButton());
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // The change from false to true is what counts; the profile is the same object, so the fields
    // are not filled again.
    await view.rerender(<Profile {...props} profile={sam} isEdited />);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('takes a new profile as the fields\' values', async () => {
    const view = await render(<Profile {...props} profile={sam} />);
    // The spread creates a new object, which makes the form copy the record into its fields again.
    await view.rerender(<Profile {...props} profile={{ ...sam, firstName: 'Alex' }} />);
    expect(screen.getByPlaceholderText('First name')).toHaveDisplayValue('Alex');
  });
});
