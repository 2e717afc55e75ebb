/*
 * Checks that the app's themes satisfy what the library reads and that the library's colours and
 * text styles keep their values. The type half of the first check is done by the compiler, through
 * the return type of `handOver`; the runtime half looks at the gradient and the font family.
 */
import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';
import { themeOptions } from '@/foundation/theme/themes';

import { Colors } from './Colors';
import type { LibraryTheme } from './LibraryTheme';
import { TextStyles } from './TextStyles';

// The app hands its own theme record to the library unchanged.
const handOver = (theme: ThemeRecord): LibraryTheme => theme;

describe('library theme', () => {
  it.each(Object.values(themeOptions))('takes the app theme $themeName as it is', (theme) => {
    const libraryTheme = handOver(theme);
    expect(libraryTheme.gradient).toHaveLength(2);
    expect(typeof libraryTheme.fontFamily).toBe('string');
  });

  it('keeps the library colours apart from the app table', () => {
    // Adding or removing a colour changes this count, so the two have to be updated together.
    expect(Object.keys(Colors)).toHaveLength(22);
    expect(Colors).toMatchObject({ primary: '#662D67', accent: '#4BC2CA', red: '#e53935' });
  });

  it.each([
    ['title_large', { fontFamily: 'quicksand-bold', fontWeight: '700', color: '#000000' }],
    ['subTitle', { fontFamily: 'quicksand', fontWeight: '400', color: '#000000' }],
    ['navTitle', { fontFamily: 'quicksand-bold', fontWeight: '700', color: '#FFFFFF' }],
    ['buttonText', { fontFamily: 'quicksand-bold', fontWeight: '700', fontSize: 16, color: '#FAFAFA' }],
    ['error', { fontFamily: 'quicksand', fontWeight: '700', color: '#e53935' }],
  ] as const)('builds %s on its font style', (name, look) => {
    // toMatchObject ignores keys that are not listed, so the sizes that depend on the window go
    // uncompared and only the fixed 16 of buttonText is checked.
    expect(TextStyles[name]).toMatchObject(look);
  });
});
