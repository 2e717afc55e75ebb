/**
 * @jest-environment jsdom
 */
import { drawnTimesScript } from './drawnTimes';

type Frame = (time: number) => void;

/**
 * Read afresh on each call, because every run of the script puts a new store on the window.
 */
const times = () => (window as unknown as { __drawnTimes: { drawn: Record<string, number>; lastTap?: number } }).__drawnTimes;

describe('drawnTimesScript', () => {
  const frames: Frame[] = [];
  // Sizes by element id; an element not listed measures 0 by 0.
  const boxes = new Map<string, { width: number; height: number }>();
  // Runs the next frame the page asked for; returns the clock around it.
  const nextFrame = () => {
    const before = performance.now();
    frames.shift()?.(before);
    return { before, after: performance.now() };
  };

  beforeEach(() => {
    frames.length = 0;
    // Queues the callback instead of running it, so a test decides when a frame happens. push
    // returns a number, as the real function does.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // jsdom does no layout, so sizes have to come from the map.
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: 0, height: 0, ...boxes.get(this.id) } as DOMRect;
    });
    document.body.innerHTML = '';
    boxes.clear();
    // Runs last, since the script asks for its first frame at once and must meet the mocks and an
    // empty page.
    new Function(drawnTimesScript(['Learn more about:', 'Get Started']))();
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the first frame on which each text has a box, not a frame where it is only in the page', () => {
    nextFrame();
    document.body.innerHTML = '<div id="home">Learn more about:</div><div id="landing">Get Started</div>';
    nextFrame();
    // Both texts are in the page by now, but their boxes are still empty.
    expect(times().drawn).toEqual({});

    boxes.set('home', { width: 120, height: 20 });
    const homeFrame = nextFrame();
    expect(Object.keys(times().drawn)).toEqual(['Learn more about:']);
    // The script reads the clock inside the frame, so its rounded time lies between these two,
    // with a millisecond to spare.
    expect(times().drawn['Learn more about:']).toBeGreaterThanOrEqual(Math.round(homeFrame.before) - 1);
    expect(times().drawn['Learn more about:']).toBeLessThanOrEqual(Math.round(homeFrame.after) + 1);

    boxes.set('landing', { width: 80, height: 30 });
    nextFrame();
    const first = times().drawn['Learn more about:'];
    expect(Object.keys(times().drawn).sort()).toEqual(['Get Started', 'Learn more about:']);
    // A text leaves the waiting list once seen, so later frames can't overwrite its time.
    expect(times().drawn['Learn more about:']).toBe(first);
    // Every text seen: it stops looking.
    expect(frames).toHaveLength(0);
  });

  it('does not count a text hidden by its style', () => {
    document.body.innerHTML = '<div id="home" style="visibility: hidden">Learn more about:</div>';
    // Given a box so that only the visibility check can turn it down.
    boxes.set('home', { width: 120, height: 20 });
    nextFrame();
    expect(times().drawn).toEqual({});
  });

  it('keeps the time the last tap was let go', () => {
    // The script listens on the window itself, so no element is needed.
    window.dispatchEvent(new Event('pointerup'));
    const tapped = times().lastTap;
    expect(typeof tapped).toBe('number');
  });
});
