/**
 * Defines the state of the account forms, the actions that change it and the helpers for applying
 * them. The guards narrow an action to its shape, and withField then works out the state after one
 * field's change.
 */
export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';
export const FORM_INITIAL_VALUES = 'FORM_INITIAL_VALUES';

export type FormValue = string | number | boolean | undefined;

export interface FormState {
  inputValues: Record<string, FormValue>;
  inputValidities: Record<string, boolean>;
  iconSource: Record<string, string>;
  formIsValid: boolean;
}

export interface FormInputUpdateAction {
  type: typeof FORM_INPUT_UPDATE;
  input: string;
  value: FormValue;
  isValid: boolean;
}

export interface FormInitialValuesAction {
  type: typeof FORM_INITIAL_VALUES;
  input: 'all';
  isValid: true;
  value: { inputValues: Record<string, FormValue>; inputValidities: Record<string, boolean> };
}

/**
 * The open last member accepts any type string, so comparing type alone does not narrow the union;
 * the guards below do.
 */
export type FormAction = FormInputUpdateAction | FormInitialValuesAction | { type: string };

// Glyphs a field's icon turns to once the form has its value.
export const VALID_ICON = 'success';
export const INVALID_ICON = 'warning';

/**
 * An empty map counts as valid, so a required field needs a false entry from the start to hold the
 * form back.
 */
export function allValid(validities: Record<string, boolean>): boolean {
  return Object.values(validities).every(Boolean);
}

/**
 * Returns a new state and leaves the old one unchanged. Validity is taken from the updated map: {
 * email: false, password: true } with a valid email gives true for the form.
 */
export function withField(state: FormState, input: string, value: FormValue, isValid: boolean): FormState {
  const inputValidities = { ...state.inputValidities, [input]: isValid };
  return {
    inputValues: { ...state.inputValues, [input]: value },
    inputValidities,
    iconSource: { ...state.iconSource, [input]: isValid ? VALID_ICON : INVALID_ICON },
    formIsValid: allValid(inputValidities),
  };
}

export function isInputUpdate(action: FormAction): action is FormInputUpdateAction {
  return action.type === FORM_INPUT_UPDATE;
}

export function isInitialValues(action: FormAction): action is FormInitialValuesAction {
  return action.type === FORM_INITIAL_VALUES;
}
