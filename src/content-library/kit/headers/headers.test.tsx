/*
 * Checks title shortening and both header builders by rendering them and pressing the drawn
 * glyphs. DefaultHeaderButtons returns options, so its tests call the option functions themselves
 * and render the result, while CustomHeaderButtons is rendered directly. The helpers find glyphs
 * by their native node type and compare gradient colours in processed form.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { CustomHeaderButtons } from './CustomHeaderButtons';
import { DefaultHeaderButtons } from './DefaultHeaderButtons';
import { shortenTitle } from './shortenTitle';

/**
 * Both colours differ from the default pair, so a header that ignored its theme would fail.
 */
const themed = { gradient: ['#373C5B', '#0383BA'] as const };

/**
 * Fresh mocks per call keep press counts from leaking between tests. One object serves both
 * headers: dispatch for the stack header, toggleOuterDrawer for the custom one.
 */
function navigation() {
  return { goBack: jest.fn(), dispatch: jest.fn(), toggleOuterDrawer: jest.fn() };
}

/**
 * Glyphs come back in tree order, which is why the tests can pick back, bell and menu by position.
 * A press fired on a glyph climbs to the nearest ancestor that handles it.
 */
function glyphs() {
  return screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
}

function gradientColours() {
  return screen.getByTestId('header-gradient').props.colors;
}

/**
 * The rendered gradient holds colours already converted by processColor, so the expected hex
 * strings need the same conversion before they can match.
 */
function drawnAs(colours: string[]) {
  return colours.map((colour) => processColor(colour));
}

describe('shortenTitle', () => {
  // The rows sit on both sides of the limit: 20 characters stay whole, 21 lose the last one and
  // gain three dots, and an empty title stays empty.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
    ['', ''],
  ])('shows %p as %p', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});

describe('DefaultHeaderButtons', () => {
  it('gives a centred shortened title in the navigation title style', () => {
    const options = DefaultHeaderButtons({ navigation: navigation(), headerTitle: 'Looking after yourself today' });
    // The cut falls inside a word: "Looking after yourse" is exactly 20 characters, spaces
    // included.
    expect(options.headerTitle).toBe('Looking after yourse...');
    expect(options.headerTitleAlign).toBe('center');
    expect(StyleSheet.flatten(options.headerTitleStyle)).toMatchObject({ fontFamily: 'quicksand-bold', color: '#FFFFFF' });
  });

  // The undefined row covers the fallback gradient, the other a theme's own pair.
  it.each([
    [undefined, ['#502C65', '#972868']],
    [themed, ['#373C5B', '#0383BA']],
  ])('with theme %p fills the background with %p', async (theme, colours) => {
    const options = DefaultHeaderButtons({ navigation: navigation(), headerTitle: 'Home', theme });
    await render(<>{options.headerBackground?.()}</>);
    expect(gradientColours()).toEqual(drawnAs(colours));
  });

  it('goes back, shows the popup and toggles the drawer', async () => {
    const nav = navigation();
    const popup = jest.fn();
    const options = DefaultHeaderButtons({ navigation: nav, headerTitle: 'Home', popup });
    // Left and right are rendered one after the other, so the first glyph here is the back arrow
    // and the list is read afresh for the right side.
    await render(<>{options.headerLeft?.({ canGoBack: true })}</>);
    await fireEvent.press(glyphs()[0]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    await render(<>{options.headerRight?.({ canGoBack: true })}</>);
    const [bell, menu] = glyphs();
    await fireEvent.press(bell);
    expect(popup).toHaveBeenCalledTimes(1);
    await fireEvent.press(menu);
    // The action is compared by content with a newly built toggle action, so the dispatched object
    // need not be the same one.
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('keeps a 20-point gap for the bell without notification, so the menu stays put', async () => {
    const options = DefaultHeaderButtons({ navigation: navigation(), headerTitle: 'Home', notification: false });
    await render(<>{options.headerRight?.({ canGoBack: true })}</>);
    expect(StyleSheet.flatten(screen.getByTestId('bell-gap').props.style)).toEqual({ width: 20 });
    // The one remaining glyph is the menu; the gap is a plain view and is not counted.
    expect(glyphs()).toHaveLength(1);
  });

  it('draws no side buttons when asked not to', async () => {
    const options = DefaultHeaderButtons({
      navigation: navigation(),
      headerTitle: 'Home',
      headerLeft: false,
      headerRight: false,
    });
    // The text gives the tree something to draw, since both side functions return null here.
    await render(
      <>
        <Text>header</Text>
        {options.headerLeft?.({ canGoBack: true })}
        {options.headerRight?.({ canGoBack: true })}
      </>,
    );
    expect(glyphs()).toHaveLength(0);
  });
});

describe('CustomHeaderButtons', () => {
  it('draws the shortened title over the default gradient and wires its three buttons', async () => {
    const nav = navigation();
    const showNotificationPopup = jest.fn();
    await render(
      <CustomHeaderButtons
        props={{ navigation: nav }}
        headerTitle="Conversations with friends"
        showNotificationPopup={showNotificationPopup}
      />,
    );
    // "Conversations with f" is the first 20 characters of the title.
    expect(screen.getByText('Conversations with f...')).toBeTruthy();
    expect(gradientColours()).toEqual(drawnAs(['#502C65', '#972868']));

    const [back, bell, menu] = glyphs();
    await fireEvent.press(back);
    await fireEvent.press(bell);
    await fireEvent.press(menu);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(showNotificationPopup).toHaveBeenCalledTimes(1);
    expect(nav.toggleOuterDrawer).toHaveBeenCalledTimes(1);
  });

  it('leaves the bell out without notification and takes the theme gradient', async () => {
    await render(
      <CustomHeaderButtons props={{ navigation: navigation() }} headerTitle="Home" theme={themed} notification={false} />,
    );
    // The two left are back and menu.
    expect(glyphs()).toHaveLength(2);
    expect(gradientColours()).toEqual(drawnAs(['#373C5B', '#0383BA']));
  });

  it('does not fail when the screen has no outer drawer', async () => {
    // This navigation object has no toggleOuterDrawer. With the bell shown by default, index 2 is
    // the menu, and the title still being there shows that the press did not throw.
    await render(<CustomHeaderButtons props={{ navigation: { goBack: jest.fn() } }} headerTitle="Home" />);
    await fireEvent.press(glyphs()[2]);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
