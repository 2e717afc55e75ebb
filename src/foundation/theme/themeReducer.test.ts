/*
 * Checks the path from a theme name to the theme in state, and the contents of the two theme
 * records. The action creator looks the name up, the reducer applies what was found, and a name
 * that finds nothing must leave the theme as it was. The last block guards which keys may differ
 * between the themes.
 */
import { AppColors } from './AppColors';
import { CHANGE_THEME, change_theme, initialThemeState, themeReducer } from './themeReducer';
import { themeOne, themeOptions, themeTwo } from './themes';

describe('change_theme', () => {
  it.each([
    ['themeOne', themeOne],
    ['themeTwo', themeTwo],
    ['themeThree', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%p carries the theme %#', (name, theme) => {
    // 'toString' exists on every plain object through its prototype, so it must yield undefined
    // just as 'themeThree' does; a lookup without the own-key check would return a function as the
    // theme.
    expect(change_theme(name)).toEqual({ type: CHANGE_THEME, theme, themeName: name });
  });
});

describe('themeReducer', () => {
  const onTwo = { theme: themeTwo };

  it.each([
    { name: 'applies a stored themeTwo at start', state: initialThemeState, action: change_theme('themeTwo'), theme: themeTwo },
    { name: 'goes back to themeOne', state: onTwo, action: change_theme('themeOne'), theme: themeOne },
    { name: 'keeps the current theme for an unknown name', state: onTwo, action: change_theme('themeBlue'), theme: themeTwo },
    { name: 'keeps the current theme for an empty name', state: initialThemeState, action: change_theme(''), theme: themeOne },
    { name: 'ignores another action', state: onTwo, action: { type: 'SET_MODULE' }, theme: themeTwo },
  ])('$name', ({ state, action, theme }) => {
    const next = themeReducer(state, action);
    expect(next.theme).toBe(theme);
    // The reducer copies the state on each call, even for an ignored action, so the result is a
    // new object while the theme inside keeps its identity.
    expect(next).not.toBe(state);
  });
});

describe('the theme records', () => {
  it.each([themeOne, themeTwo])('$themeName carries every shared colour and the shared fonts', (theme) => {
    expect(theme).toMatchObject({
      ...AppColors,
      defaultFontColor: '#345995',
      fontFamily: 'quicksand',
      fontFamilyBold: 'quicksand-bold',
      fontLarge: 20,
      fontTitle: 18,
      fontSubtitle: 13,
      fontBody: 15,
      fontSmall: 13,
    });
    expect(themeOptions[theme.themeName]).toBe(theme);
  });

  it('differs between the themes only in their card and button colours and the name', () => {
    // Compares by identity in the key order of themeOne, so the expected list is order-sensitive.
    // button4TextColor is left out of it because both themes use '#ffffff'.
    const differing = Object.keys(themeOne).filter(
      (key) => themeOne[key as keyof typeof themeOne] !== themeTwo[key as keyof typeof themeTwo],
    );
    expect(differing).toEqual([
      'reminderCardTextColor',
      'reminderCardColor',
      'catchUpCardColor',
      'feelingCardColor',
      'friendCardTextColor',
      'friendCardColor1',
      'friendCardColor2',
      'friendCardColor3',
      'avatarTextColor',
      'buttonTextColor',
      'buttonColour1',
      'buttonColour2',
      'buttonColour3',
      'buttonColour4',
      'button3TextColor',
      'themeName',
    ]);
  });
});
