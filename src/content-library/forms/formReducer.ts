import { type FormAction, type FormState, isInputUpdate, withField } from './FormState';

export { FORM_INITIAL_VALUES, FORM_INPUT_UPDATE } from './FormState';

// The login and password-reset forms: each field keeps the validity it reports.
export function formReducer(state: FormState, action: FormAction): FormState {
  if (!isInputUpdate(action)) return state;
  return withField(state, action.input, action.value, action.isValid);
}
