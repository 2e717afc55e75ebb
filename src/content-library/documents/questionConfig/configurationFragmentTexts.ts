import { calendarConfFragmentText } from './FRAGMENT_CALENDAR';
import { checkboxConfFragmentText } from './FRAGMENT_CHECKBOX';
import { dropDownListConfFragmentText } from './FRAGMENT_DROPDOWNLIST';
import { matchConfFragmentText } from './FRAGMENT_MATCH';
import { multiTextConfFragmentText } from './FRAGMENT_MULTILINE';
import { numberConfFragmentText } from './FRAGMENT_NUMBER';
import { radioConfFragmentText } from './FRAGMENT_RADIO';
import { singleTextConfFragmentText } from './FRAGMENT_SINGLELINE';
import { sliderConfFragmentText } from './FRAGMENT_SLIDER';

// The nine definitions in the order the sections query carries them.
export const configurationFragmentTexts = [
  calendarConfFragmentText,
  checkboxConfFragmentText,
  dropDownListConfFragmentText,
  matchConfFragmentText,
  multiTextConfFragmentText,
  numberConfFragmentText,
  radioConfFragmentText,
  singleTextConfFragmentText,
  sliderConfFragmentText,
].join('');
