/*
 * Drives the input through blur, focus and typing, and checks what it shows and what it reports to
 * its form. The order of events matters: a field counts as left after a blur and stops counting so
 * on focus, which decides whether colours, error text and reports follow a change. Rerenders stand
 * for a form that passes new props to a mounted field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnPaths, pathFill } from '@/content-library/icons/testing/drawnIcons';

import { Input, type InputProps } from './Input';

const ERROR = 'Please enter a name';

/**
 * The field is looked up again at each use, so assertions read the props of the latest render.
 */
function field() {
  return screen.getByPlaceholderText('Name');
}

function borderColour() {
  return StyleSheet.flatten(field().props.style).borderColor;
}

/**
 * The given props are spread last and so replace the defaults, including onInputChange. The render
 * result is returned too, for tests that need rerender.
 */
async function renderInput(props: Partial<InputProps> = {}) {
  const onInputChange = jest.fn();
  const result = await render(
    <Input id="name" placeholder="Name" errorText={ERROR} onInputChange={onInputChange} {...props} />,
  );
  return { onInputChange, ...result };
}

describe('Input', () => {
  it('turns a left empty required field red, with its icon, and shows the error until focused', async () => {
    await renderInput({ required: true, source: 'profile' });
    // Before the first blur no check has been made, so even an empty required field is gray.
    expect(borderColour()).toBe('#6D7A8A');
    expect(drawnPaths(screen.container)[0].fill).toEqual(pathFill('#6D7A8A'));

    await fireEvent(field(), 'blur');
    expect(borderColour()).toBe('#e53935');
    expect(drawnPaths(screen.container)[0].fill).toEqual(pathFill('#e53935'));
    expect(screen.getByText(ERROR)).toBeTruthy();

    // Focus removes the message at once, since it needs the field to be left; the border keeps its
    // last outcome.
    await fireEvent(field(), 'focus');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('colours the icon accent at full opacity once a valid field is left', async () => {
    await renderInput({ required: true, source: 'profile', initialValue: 'Sam' });
    await fireEvent(field(), 'blur');
    // A passed check colours the icon but not the border, which is red on failure and gray
    // otherwise.
    expect(drawnPaths(screen.container)[0].fill).toEqual(pathFill('#4BC2CA'));
    expect(borderColour()).toBe('#6D7A8A');
  });

  it('reports nothing while typed into, and the text and validity once left', async () => {
    const { onInputChange } = await renderInput({ required: true, minLength: 3 });
    // "Sa" is too short and "Sam" passes, yet neither is reported before the blur.
    await fireEvent.changeText(field(), 'Sa');
    await fireEvent.changeText(field(), 'Sam');
    expect(onInputChange).not.toHaveBeenCalled();

    await fireEvent(field(), 'blur');
    expect(onInputChange).toHaveBeenLastCalledWith('name', 'Sam', true);
  });

  it('reports each change after it was left until focused again', async () => {
    const { onInputChange } = await renderInput({ minLength: 3 });
    // The blur itself reports the empty text; the assertion below looks at the last call, made by
    // the typing.
    await fireEvent(field(), 'blur');
    await fireEvent.changeText(field(), 'Sa');
    expect(onInputChange).toHaveBeenLastCalledWith('name', 'Sa', false);
    // Clearing the earlier calls lets the final assertion cover just what happens after the focus.
    onInputChange.mockClear();

    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'Sam');
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('validates the initial value at once, over initiallyValid, and takes a new one from the caller', async () => {
    // A single space trims to nothing and fails the required rule. The validation run at mount
    // replaces initiallyValid, so the blur reports false.
    const { onInputChange, rerender } = await renderInput({ required: true, initiallyValid: true, initialValue: ' ' });
    await fireEvent(field(), 'blur');
    expect(onInputChange).toHaveBeenLastCalledWith('name', ' ', false);

    // The field has not been focused since the blur, so the new text is reported without a further
    // event.
    await rerender(<Input id="name" placeholder="Name" required initialValue="Alex" onInputChange={onInputChange} />);
    expect(field().props.value).toBe('Alex');
    expect(onInputChange).toHaveBeenLastCalledWith('name', 'Alex', true);
  });

  it('in repeat-password mode follows the form, not its own rules', async () => {
    // The text "x" passes the required rule, so the red border can come from isInputValid alone.
    const { rerender } = await renderInput({ required: true, rePassword: true, isInputValid: false, initialValue: 'x' });
    await fireEvent(field(), 'blur');
    expect(borderColour()).toBe('#e53935');
    expect(screen.getByText(ERROR)).toBeTruthy();

    // No second blur is needed: while the field stays left, a changed isInputValid recolours the
    // border.
    await rerender(
      <Input id="name" placeholder="Name" errorText={ERROR} required rePassword isInputValid initialValue="x" />,
    );
    expect(borderColour()).toBe('#6D7A8A');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('shows no error under a field that is not required', async () => {
    // The failed email rule turns the border red, but the message also depends on required.
    await renderInput({ email: true, initialValue: 'not-an-address' });
    await fireEvent(field(), 'blur');
    expect(borderColour()).toBe('#e53935');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('passes other properties to the text field, the caller style laid last', async () => {
    await renderInput({ secureTextEntry: true, keyboardType: 'email-address', style: { height: 50 } });
    expect(field().props).toMatchObject({ secureTextEntry: true, keyboardType: 'email-address' });
    // The caller's height wins over the field's own, while the radius and padding it does not
    // mention remain.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 50, borderRadius: 8, paddingLeft: 10 });
  });
});
