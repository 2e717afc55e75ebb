/*
 * Reduces form actions like the plain reducer, but also compares a password with its repetition
 * and can take over a whole set of values at once. A mismatch only ever turns a valid report into
 * an invalid one.
 */
import {
  allValid,
  type FormAction,
  type FormInputUpdateAction,
  type FormState,
  isInitialValues,
  isInputUpdate,
  withField,
} from './FormState';

export { FORM_INITIAL_VALUES, FORM_INPUT_UPDATE } from './FormState';

type Check = (action: FormInputUpdateAction, state: FormState) => boolean;

/**
 * A counterpart not yet entered can't differ: "" against "secret1" gives false, "secret1" against
 * "secret2" gives true.
 */
function differsFromStored(stored: unknown, value: unknown): boolean {
  return stored !== undefined && stored !== '' && stored !== value;
}

export const rePasswordNotMatchedWithPassword: Check = (action, state) =>
  action.input === 'rePassword' && differsFromStored(state.inputValues.password, action.value);

export const passwordNotMatchedWithRePassword: Check = (action, state) =>
  action.input === 'password' && differsFromStored(state.inputValues.rePassword, action.value);

// The registration and profile forms: a password and its repetition must match.
// Only the field being updated is tested again.
export function formReducer(state: FormState, action: FormAction): FormState {
  if (isInputUpdate(action)) {
    // `state` still holds the values from before this update, so the new text has to come from the
    // action.
    const mismatch = rePasswordNotMatchedWithPassword(action, state) || passwordNotMatchedWithRePassword(action, state);
    return withField(state, action.input, action.value, action.isValid && !mismatch);
  }
  if (isInitialValues(action)) {
    const inputValidities = { ...state.inputValidities, ...action.value.inputValidities };
    return {
      ...state,
      inputValues: { ...state.inputValues, ...action.value.inputValues },
      inputValidities,
      formIsValid: allValid(inputValidities),
    };
  }
  return state;
}
