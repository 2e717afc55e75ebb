/**
 * Holds the state transitions of one text field as a pure function. A change sets text and
 * validity together and leaves touched alone; blur and focus flip touched and leave the text
 * alone.
 */
export const INPUT_CHANGE = 'INPUT_CHANGE';
export const INPUT_BLUR = 'INPUT_BLUR';
export const INPUT_FOCUS = 'INPUT_FOCUS';

export interface InputState {
  value: string;
  isValid: boolean;
  touched: boolean;
}

export type InputAction =
  | { type: typeof INPUT_CHANGE; value: string; isValid: boolean }
  | { type: typeof INPUT_BLUR }
  | { type: typeof INPUT_FOCUS }
  | { type: string };

/**
 * The union also admits a plain string type, so comparing type alone would not give access to
 * value and isValid; this guard does.
 */
function isChange(action: InputAction): action is { type: typeof INPUT_CHANGE; value: string; isValid: boolean } {
  return action.type === INPUT_CHANGE;
}

export function inputReducer(state: InputState, action: InputAction): InputState {
  if (isChange(action)) return { ...state, value: action.value, isValid: action.isValid };
  if (action.type === INPUT_BLUR) return { ...state, touched: true };
  if (action.type === INPUT_FOCUS) return { ...state, touched: false };
  // Returning the same object lets React see that nothing changed.
  return state;
}
