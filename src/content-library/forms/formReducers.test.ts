/*
 * Tests both form reducers as plain functions, without rendering. States are built by sending
 * updates to the exported initial states, and the results are checked for values, validities,
 * icons and the validity of the whole form. The matching reducer is also tested through its two
 * comparison functions, which pins down when a mismatch counts.
 */
import { formReducer as plainReducer } from './formReducer';
import { FORM_INITIAL_VALUES, FORM_INPUT_UPDATE, type FormState } from './FormState';
import { forgotPasswordInitialState, loginInitialState, profileInitialState, registerInitialState } from './initialFormStates';
import {
  formReducer as matchingReducer,
  passwordNotMatchedWithRePassword,
  rePasswordNotMatchedWithPassword,
} from './matchingFormReducer';

/**
 * Valid by default, so that a test spells out the flag only where a field fails its own checks.
 */
const update = (input: string, value: string | boolean, isValid = true) =>
  ({ type: FORM_INPUT_UPDATE, input, value, isValid }) as const;

/**
 * Runs the actions from left to right, each on the state the one before it returned; without
 * actions the given state comes back.
 */
function apply(reducer: (s: FormState, a: ReturnType<typeof update>) => FormState, state: FormState, ...actions: ReturnType<typeof update>[]) {
  return actions.reduce(reducer, state);
}

describe('the plain form reducer', () => {
  it('stores value and validity, turns the icon by validity and is valid only once every field is', () => {
    const half = plainReducer(loginInitialState, update('email', 'a@b.co'));
    expect(half.inputValues.email).toBe('a@b.co');
    // Only the updated field changes its icon; the password, not reported yet, keeps its initial
    // one.
    expect(half.iconSource).toEqual({ email: 'success', password: 'key' });
    expect(half.formIsValid).toBe(false);
    const bad = plainReducer(half, update('password', 'abc', false));
    expect(bad.iconSource.password).toBe('warning');
    expect(bad.formIsValid).toBe(false);
    // Starts from the invalid state, so it also shows that a later valid report lifts an earlier
    // failure.
    expect(plainReducer(bad, update('password', 'abcde')).formIsValid).toBe(true);
  });

  it('leaves the state as it is for any other action, and never changes the initial state', () => {
    // Checks for the same object, not an equal one: React can skip the new render when a reducer
    // returns the state it was given.
    expect(plainReducer(forgotPasswordInitialState, { type: 'SOMETHING_ELSE' })).toBe(forgotPasswordInitialState);
    // The result is dropped on purpose; the next line checks that the shared initial state was not
    // written to.
    plainReducer(forgotPasswordInitialState, update('email', 'a@b.co'));
    expect(forgotPasswordInitialState.inputValues.email).toBe('');
  });
});

describe('the matching form reducer', () => {
  // Used by several rows below, which works because a reducer returns a new state instead of
  // changing this one.
  const withPassword = apply(matchingReducer, registerInitialState, update('password', 'secret1'));

  // An empty stored password counts as not entered, so "anything" passes in the third row. In the
  // last row the texts match, but a match can't rescue a field that failed its own checks.
  it.each([
    ['a repetition that differs from a stored password', withPassword, update('rePassword', 'secret2'), false],
    ['a repetition equal to the stored password', withPassword, update('rePassword', 'secret1'), true],
    ['a repetition while no password is stored', registerInitialState, update('rePassword', 'anything'), true],
    ['a repetition invalid by its own rules', withPassword, update('rePassword', 'secret1', false), false],
  ])('%s', (_case, state, action, valid) => {
    const next = matchingReducer(state, action);
    expect(next.inputValidities.rePassword).toBe(valid);
    expect(next.iconSource.rePassword).toBe(valid ? 'success' : 'warning');
  });

  it('makes a password invalid when it differs from a stored repetition, and re-tests only the updated field', () => {
    const both = apply(matchingReducer, registerInitialState, update('password', 'secret1'), update('rePassword', 'secret1'));
    // The repetition keeps its earlier verdict, since only the password was reported.
    const changed = matchingReducer(both, update('password', 'secret9'));
    expect(changed.inputValidities.password).toBe(false);
    expect(changed.inputValidities.rePassword).toBe(true);
  });

  // Each function must hold only for its own field, against a stored text that is neither empty
  // nor equal.
  it.each([
    [rePasswordNotMatchedWithPassword, update('rePassword', 'x'), { password: 'y' }, true],
    [rePasswordNotMatchedWithPassword, update('password', 'x'), { password: 'y' }, false],
    [rePasswordNotMatchedWithPassword, update('rePassword', 'x'), { password: '' }, false],
    [passwordNotMatchedWithRePassword, update('password', 'x'), { rePassword: 'y' }, true],
    [passwordNotMatchedWithRePassword, update('password', 'y'), { rePassword: 'y' }, false],
    [passwordNotMatchedWithRePassword, update('password', 'x'), { rePassword: '' }, false],
  ])('%p of %p against %p is %p', (check, action, stored, holds) => {
    // Puts the stored text in directly instead of through the reducer, so only the comparison is
    // under test.
    const state = { ...registerInitialState, inputValues: { ...registerInitialState.inputValues, ...stored } };
    expect(check(action, state)).toBe(holds);
  });

  it('merges initial values without touching the icons', () => {
    const next = matchingReducer(profileInitialState, {
      type: FORM_INITIAL_VALUES,
      input: 'all',
      isValid: true,
      value: {
        inputValues: { id: 4, firstName: 'Sam', lastName: 'Lee', email: 'sam@example.com' },
        inputValidities: { id: true, firstName: true, lastName: true, email: true },
      },
    });
    // The password is not among the merged values and must keep its initial empty text.
    expect(next.inputValues).toMatchObject({ id: 4, firstName: 'Sam', password: '' });
    // Four validities come from the action and three are true from the start, which together makes
    // the form valid.
    expect(next.formIsValid).toBe(true);
    expect(next.iconSource).toBe(profileInitialState.iconSource);
  });
});
