/*
 * Tests of the intro carousel, rendered through the account stack at the Intro route. Swipes are
 * simulated by sending scroll events to the outer pager, after which the dots and the tab picture
 * inside the first slide are read. The slide height cases change the platform name and put it back
 * afterwards, and the last test follows the button through to Home and the stored flag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LightStorage } from '@/foundation/storage/LightStorage';
import { RFValue, width } from '@/foundation/ui/metrics/screenMetrics';

import { renderAccountStack } from '../testing/renderAccountStack';

const LIT = '#ffe353';
const UNLIT = '#00000029';

/**
 * Offsets are given in pixels, so callers multiply by width: two pages is width * 2. The screen
 * reads only contentOffset.x.
 */
function scrollTo(x: number): Promise<void> {
  return fireEvent.scroll(screen.getByTestId('intro-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 6, height: 800 }, layoutMeasurement: { width, height: 800 } },
  });
}

/**
 * Each of the six slides draws its own dots and tab picture under the same test ids, so an
 * unscoped getByTestId would find six matches and throw.
 */
function firstBody() {
  return within(screen.getAllByTestId('intro-slide-body')[0]);
}

describe('intro slides', () => {
  it('shows six slides, the first dot lit and the first tab picture', async () => {
    await renderAccountStack('Intro');
    expect(screen.getByText("Hi there! I'm Lumbo", { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Home sweet home!', { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByTestId('intro-slide-body')).toHaveLength(6);
    expect(firstBody().getByTestId('intro-dot-0')).toHaveStyle({ backgroundColor: LIT });
    expect(firstBody().getByTestId('intro-dot-1')).toHaveStyle({ backgroundColor: UNLIT });
    expect(firstBody().getByTestId('intro-tab-picture').props.source).toEqual(require('../../../assets/images/tabs/tab-0.png'));
  });

  it.each([
    ['at rest on the third page', 2, 2, 'tab-2.png'],
    ['halfway between the second and third', 1.5, 1, 'tab-1.png'],
    ['on the last page', 5, 5, 'tab-5.png'],
  ])('%s', async (_label, pages, lit, tab) => {
    await renderAccountStack('Intro');
    await scrollTo(width * pages);
    for (let index = 0; index < 6; index += 1) {
      expect(firstBody().getByTestId(`intro-dot-${index}`)).toHaveStyle({ backgroundColor: index === lit ? LIT : UNLIT });
    }
    expect(firstBody().getByTestId('intro-tab-picture').props.source).toEqual(
      require(`../../../assets/images/tabs/${tab}`),
    );
  });

  describe('slide heights', () => {
    const originalOS = Platform.OS;
    // Platform is shared by the whole test file, so a changed OS would leak into later tests.
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

    it.each([
      ['ios', 0],
      ['android', RFValue(150) - RFValue(100)],
    ])('on %s the last slide is taller by %p', async (os, extra) => {
      Object.defineProperty(Platform, 'OS', { value: os });
      await renderAccountStack('Intro');
      // Index 1 is the inline size object in the slide's style array; index 0 is the static style
      // sheet entry.
      const heights = screen.getAllByTestId('intro-slide-body').map((body) => body.props.style[1].height as number);
      expect(heights[5] - heights[0]).toBe(extra);
      // A set of one value means the first five slides have equal heights.
      expect(new Set(heights.slice(0, 5)).size).toBe(1);
    });
  });

  it('offers "Got it" only on the last slide; it records the intro as seen and opens Home', async () => {
    const handle = await renderAccountStack('Intro');
    expect(screen.getAllByText('Got it')).toHaveLength(1);
    expect(within(screen.getAllByTestId('intro-slide-body')[5]).getByText('Got it')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Got it'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(handle.currentRoute()).toBe('Home');
    await expect(LightStorage._retrieveAnyData('FIRST_LOGIN')).resolves.toBe('true');
  });
});
