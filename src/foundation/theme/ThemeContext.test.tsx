/*
 * Draws a small probe inside the theme provider and reads the theme name and first button colour
 * from the screen. The name comes from the real DeviceStorage under the key CURRNT_THEME, so the
 * cases cover the path from the stored text through the reducer to a reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';

import { ThemeContext, ThemeContextProvider, useTheme } from './ThemeContext';
import { change_theme } from './themeReducer';

function ThemeProbe() {
  const theme = useTheme();
  const { dispatch } = useContext(ThemeContext);
  return (
    <>
      <Text>{`${theme.themeName} ${theme.buttonColour1}`}</Text>
      <Text onPress={() => dispatch(change_theme('themeOne'))}>choose one</Text>
    </>
  );
}

async function start() {
  await render(
    <ThemeContextProvider>
      <ThemeProbe />
    </ThemeContextProvider>,
  );
  // The provider reads the stored name after mounting; this empty act lets that read finish and
  // its dispatch be drawn.
  await act(async () => undefined);
}

describe('ThemeContextProvider', () => {
  // 'sunset' is no known theme and must leave themeOne in place, just as when nothing is stored.
  it.each([
    { stored: undefined, shown: 'themeOne #fed9aa' },
    { stored: 'themeTwo', shown: 'themeTwo #67e1c8' },
    { stored: 'themeOne', shown: 'themeOne #fed9aa' },
    { stored: 'sunset', shown: 'themeOne #fed9aa' },
    { stored: '', shown: 'themeOne #fed9aa' },
  ])('with $stored stored it draws $shown', async ({ stored, shown }) => {
    if (stored !== undefined) await DeviceStorage._storeAnyDataOnString('CURRNT_THEME', stored);
    await start();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws with themeOne until the stored name has been read', async () => {
    await DeviceStorage._storeAnyDataOnString('CURRNT_THEME', 'themeTwo');
    // Holding back the resolver keeps the read pending for as long as the test wants, so the state
    // before the answer can be checked.
    let release: (name: string) => void = () => undefined;
    const read = jest
      .spyOn(DeviceStorage, '_retrieveAnyData')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await render(
      <ThemeContextProvider>
        <ThemeProbe />
      </ThemeContextProvider>,
    );
    expect(read).toHaveBeenCalledWith('CURRNT_THEME');
    expect(screen.getByText('themeOne #fed9aa')).toBeTruthy();
    // Resolving inside act applies the resulting dispatch before the next expectation looks at the
    // screen.
    await act(async () => release('themeTwo'));
    expect(screen.getByText('themeTwo #67e1c8')).toBeTruthy();
    read.mockRestore();
  });

  it('changes every reader at once on a dispatch', async () => {
    await DeviceStorage._storeAnyDataOnString('CURRNT_THEME', 'themeTwo');
    await start();
    // The stored themeTwo is already showing, so themeOne can only come from the dispatch.
    await fireEvent.press(screen.getByText('choose one'));
    expect(screen.getByText('themeOne #fed9aa')).toBeTruthy();
  });

  it('gives themeOne to a reader outside the provider', async () => {
    // With no provider above it the probe gets the context's default value, which holds the
    // initial theme state.
    await render(<ThemeProbe />);
    expect(screen.getByText('themeOne #fed9aa')).toBeTruthy();
  });
});
