/**
 * Checks a text against whichever rules are set and stops at the first one that fails. Bounds are
 * compared with null, so a min or max of 0 still applies.
 */
export interface InputRules {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Number('') is 0 and Number('abc') is NaN, which is neither below nor above any bound.
export function validateInput(text: string, rules: InputRules): boolean {
  if (rules.required && text.trim().length === 0) return false;
  if (rules.email && !EMAIL.test(text.toLowerCase())) return false;
  if (rules.min != null && Number(text) < rules.min) return false;
  if (rules.max != null && Number(text) > rules.max) return false;
  // Length is taken from the untrimmed text, so spaces count towards it.
  if (rules.minLength != null && text.length < rules.minLength) return false;
  return true;
}
