/*
 * Pins down the public surface of the component library: each listed name must be exported as a
 * component, and nothing else may be exported. Adding, renaming or removing an export therefore
 * needs a matching change to the list.
 */
import * as ComponentIndex from './ComponentIndex';

// The names the library offers.
const offered = [
  'Button', 'Card', 'Center', 'CheckBox', 'Divider', 'HeaderText', 'IconButton', 'Input', 'LinkButton', 'RadioButton',
  'RadioGroup', 'TouchableComponent', 'ProgressBar', 'ZarimoIcon', 'TabBarIcon', 'CustomHeaderButtons',
  'DefaultHeaderButtons', 'ImageLoader', 'Preloader', 'ListLoader', 'Loader', 'TextLoader', 'NoInternetLoader',
  'GridColumn', 'Item', 'ListItems', 'TileList', 'ModuleCard', 'ShowHide', 'ContentSnippet', 'AutoResizeHeightWebView',
  'CustomWebView', 'AppSnippet', 'CodeSnippet', 'ButtonSnippet', 'ImageSnippet', 'QuoteSnippet', 'SpacerSnippet',
  'VideoSnippet', 'AudioSnippet', 'AvSnippet', 'QuestionSnippet', 'CheckBoxGroup', 'DatePicker', 'DatePickerMinimal',
  'DropDownListPicker', 'Match', 'Number', 'Slider', 'TextInput', 'ContentPages', 'InternetInfo', 'Login', 'Register',
  'ForgotPassword', 'Profile', 'Notification', 'MapSnippet', 'SliderSnippet', 'TextSnippet', 'ContentPageDetail',
];

function isComponent(value: unknown): boolean {
  // A function component, or a wrapped one (memo, forwardRef).
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

describe('ComponentIndex', () => {
  it.each(offered)('offers %s as a component of the library, not an imported global', (name) => {
    // A name that is not exported reads as undefined here and fails the component check below.
    const value = (ComponentIndex as Record<string, unknown>)[name];
    expect(isComponent(value)).toBe(true);
    // Some names, such as Number, are also JavaScript globals. The global Number is a function and
    // would pass isComponent, so only this comparison tells it from the library's own component.
    expect(value).not.toBe((globalThis as Record<string, unknown>)[name]);
  });

  it('offers nothing beyond those names', () => {
    // Both sides are sorted, so the order of exports does not matter; the list is copied first
    // because sort changes its array in place.
    expect(Object.keys(ComponentIndex).sort()).toEqual([...offered].sort());
  });
});
