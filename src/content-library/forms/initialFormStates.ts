/*
 * Start states for the reducers of the four account forms. Within a state, values, validities and
 * icons use the same field names as keys, so a new field has to be added to all three.
 */
import type { FormState } from './FormState';

const NO_ICON = 'NA';

export const loginInitialState: FormState = {
  inputValues: { email: '', password: '' },
  inputValidities: { email: false, password: false },
  iconSource: { email: 'profile', password: 'key' },
  formIsValid: false,
};

export const registerInitialState: FormState = {
  inputValues: { firstName: '', lastName: '', email: '', password: '', rePassword: '', checked: false },
  inputValidities: { firstName: false, lastName: false, email: false, password: false, rePassword: false, checked: false },
  iconSource: { firstName: 'profile', lastName: 'profile', email: 'mail', password: 'key', rePassword: 'key', checked: NO_ICON },
  formIsValid: false,
};

export const forgotPasswordInitialState: FormState = {
  inputValues: { email: '' },
  inputValidities: { email: false },
  iconSource: { email: 'profile' },
  formIsValid: false,
};

/**
 * This form has no inputs for the password, its repetition and the box, so they start as valid; as
 * false they would keep Save disabled for good. The other four wait for the profile to be merged
 * in.
 */
export const profileInitialState: FormState = {
  inputValues: { id: undefined, firstName: '', lastName: '', email: '', password: '', rePassword: '', checked: false },
  inputValidities: { id: false, firstName: false, lastName: false, email: false, password: true, rePassword: true, checked: true },
  iconSource: {
    id: NO_ICON,
    firstName: 'profile',
    lastName: 'profile',
    email: 'mail',
    password: 'key',
    rePassword: 'key',
    checked: NO_ICON,
  },
  formIsValid: false,
};
