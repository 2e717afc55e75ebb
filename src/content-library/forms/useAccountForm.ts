/*
 * Connects a form to its reducer and gives its fields one common way to report.
 */
import { useCallback, useReducer } from 'react';

import { FORM_INPUT_UPDATE, type FormAction, type FormState, type FormValue } from './FormState';

type Reducer = (state: FormState, action: FormAction) => FormState;

// A form's state and the report every field hands its value to.
export function useAccountForm(reducer: Reducer, initialState: FormState) {
  const [formState, dispatch] = useReducer(reducer, initialState);
  // React keeps `dispatch` the same for the component's lifetime, so the handler never changes
  // between renders either.
  const inputChangeHandler = useCallback((input: string, value: FormValue, isValid: boolean) => {
    dispatch({ type: FORM_INPUT_UPDATE, input, value, isValid });
  }, []);
  return { formState, dispatch, inputChangeHandler };
}

/**
 * Undefined becomes an empty string, and other values their usual text, such as "7" for 7.
 */
export function textOf(value: FormValue): string {
  return typeof value === 'string' ? value : value === undefined ? '' : String(value);
}
