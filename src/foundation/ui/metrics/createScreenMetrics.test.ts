/*
 * Feeds made-up device facts to createScreenMetrics, so every platform and screen size can be
 * checked without the real window. The cases cover the size classes, the percent tables, the two
 * scaling functions and the notch check. One test changes the window after creation to show which
 * answer is read afresh.
 */
import { createScreenMetrics, type DeviceFacts } from './createScreenMetrics';

/**
 * The base is an iPhone of 375 by 667 without a notch and with a pixel ratio of 2; a test names
 * only the facts that differ from it.
 */
function device(overrides: Partial<DeviceFacts>): DeviceFacts {
  return {
    width: 375,
    height: 667,
    os: 'ios',
    isPad: false,
    isTV: false,
    statusBarHeight: 0,
    pixelRatio: 2,
    ...overrides,
  };
}

/**
 * The window reader returns the same size as the device facts, so the size at creation and the
 * size at a later call agree.
 */
function metricsOf(overrides: Partial<DeviceFacts>) {
  const facts = device(overrides);
  return createScreenMetrics(facts, () => ({ width: facts.width, height: facts.height }));
}

describe('size classes', () => {
  // The rows sit on both sides of each limit: 320 and 321 for extra small, 375 and 376 for small,
  // 400 and 401 for large, 684 and 685 for tall. Widths from 376 to 400 are neither small nor
  // large.
  it.each([
    { width: 320, height: 568, isSmall: true, isExtraSmall: true, isLarge: false, isTall: false },
    { width: 321, height: 684, isSmall: true, isExtraSmall: false, isLarge: false, isTall: false },
    { width: 375, height: 685, isSmall: true, isExtraSmall: false, isLarge: false, isTall: true },
    { width: 376, height: 812, isSmall: false, isExtraSmall: false, isLarge: false, isTall: true },
    { width: 400, height: 800, isSmall: false, isExtraSmall: false, isLarge: false, isTall: true },
    { width: 401, height: 800, isSmall: false, isExtraSmall: false, isLarge: true, isTall: true },
  ])('a $width by $height window', ({ width, height, ...classes }) => {
    expect(metricsOf({ width, height }).metrics).toMatchObject({ ...classes, screen: { width, height } });
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s isIOS is %s', (os, isIOS) => {
    expect(metricsOf({ os }).metrics.isIOS).toBe(isIOS);
  });
});

describe('percent tables and helpers', () => {
  const { metrics, getWidthOfPercent, getHeightOfPercent } = metricsOf({ width: 375, height: 667 });

  it('gives every fifth per cent of both sides, unrounded, and the whole side as p100p', () => {
    // Nineteen steps from 5 to 95 per cent plus the whole side make twenty keys.
    expect(Object.keys(metrics.width)).toHaveLength(20);
    // 45 per cent of 375 is 168.75. The comparison allows for floating-point error but would fail
    // on a value rounded to whole points.
    expect(metrics.width.p45).toBeCloseTo(168.75, 10);
    expect(metrics.height.p45).toBeCloseTo(300.15, 10);
    expect(metrics.width.p05).toBeCloseTo(18.75, 10);
    expect(metrics.height.p95).toBeCloseTo(633.65, 10);
    expect(metrics.width.p100p).toBe(375);
    expect(metrics.height.p100p).toBe(667);
  });

  it('turns a percentage into points without rounding', () => {
    expect(getWidthOfPercent(90)).toBeCloseTo(337.5, 10);
    expect(getHeightOfPercent(33)).toBeCloseTo(220.11, 10);
  });
});

describe('RFPercentage', () => {
  // A notched iPhone loses 78 points first: 812 - 78 = 734, and 2 per cent of that is 14.68, which
  // rounds to 15. Android loses its status bar instead, 800 - 24 = 776. The web row is wider than
  // high, so its width of 1280 is the long side.
  it.each([
    { name: 'notched iPhone', facts: { width: 375, height: 812, os: 'ios' }, percent: 2, expected: 15 },
    { name: 'notched iPhone, long side 734', facts: { width: 375, height: 812, os: 'ios' }, percent: 100, expected: 734 },
    { name: 'iPhone 414 by 736', facts: { width: 414, height: 736, os: 'ios' }, percent: 100, expected: 736 },
    { name: 'iPhone 414 by 736', facts: { width: 414, height: 736, os: 'ios' }, percent: 2, expected: 15 },
    { name: 'iPhone 896 high', facts: { width: 414, height: 896, os: 'ios' }, percent: 100, expected: 818 },
    { name: 'iPad 812 high keeps its side', facts: { width: 375, height: 812, os: 'ios', isPad: true }, percent: 100, expected: 812 },
    { name: 'Android less its status bar', facts: { width: 360, height: 800, os: 'android', statusBarHeight: 24 }, percent: 100, expected: 776 },
    { name: 'Android 812 high is no iPhone', facts: { width: 375, height: 812, os: 'android', statusBarHeight: 0 }, percent: 100, expected: 812 },
    { name: 'web keeps its side', facts: { width: 1280, height: 720, os: 'web' }, percent: 100, expected: 1280 },
    { name: 'a half rounds up', facts: { width: 100, height: 250, os: 'web' }, percent: 1, expected: 3 },
    { name: 'a negative half rounds up', facts: { width: 100, height: 150, os: 'web' }, percent: -1, expected: -1 },
    { name: 'a negative offset', facts: { width: 375, height: 812, os: 'ios' }, percent: -1, expected: -7 },
  ])('$name: RFPercentage($percent) is $expected', ({ facts, percent, expected }) => {
    expect(metricsOf(facts).RFPercentage(percent)).toBe(expected);
  });
});

// The screens here have a pixel ratio of 2, so sizes snap to halves before rounding.
describe('RFValue', () => {
  // At width 320 the scale is 1, so 13 stays 13. At 401 it becomes 16.29, snaps to 16.5 and rounds
  // to 17. Android gets 2 less each time, which takes a size of 0 down to -2.
  it.each([
    { width: 320, size: 13, ios: 13, android: 11 },
    { width: 375, size: 13, ios: 15, android: 13 },
    { width: 401, size: 13, ios: 17, android: 15 },
    { width: 414, size: 45, ios: 58, android: 56 },
    { width: 375, size: 0, ios: 0, android: -2 },
  ])('at width $width, RFValue($size) is $ios on iOS and $android on Android', ({ width, size, ios, android }) => {
    expect(metricsOf({ width, os: 'ios' }).RFValue(size)).toBe(ios);
    expect(metricsOf({ width, os: 'android' }).RFValue(size)).toBe(android);
  });

  it('snaps to the physical pixel before rounding', () => {
    // 14 x 375 / 320 = 16.406: 16.5 on a 2x screen, 16.333 on a 3x screen.
    expect(metricsOf({ width: 375, pixelRatio: 2 }).RFValue(14)).toBe(17);
    // The finer 3x grid keeps the value below the half, so the same size ends one point smaller
    // than on the 2x screen.
    expect(metricsOf({ width: 375, pixelRatio: 3 }).RFValue(14)).toBe(16);
  });
});

describe('isIphoneX', () => {
  // The second row is a phone on its side, where the telling 896 is the width. A matching size
  // alone is not enough: a TV and an Android device of 375 by 812 are both refused.
  it.each([
    { facts: { os: 'ios', width: 375, height: 812 }, expected: true },
    { facts: { os: 'ios', width: 896, height: 414 }, expected: true },
    { facts: { os: 'ios', width: 375, height: 667 }, expected: false },
    { facts: { os: 'ios', width: 375, height: 812, isTV: true }, expected: false },
    { facts: { os: 'android', width: 375, height: 812 }, expected: false },
  ])('$facts gives $expected', ({ facts, expected }) => {
    expect(metricsOf(facts).isIphoneX()).toBe(expected);
  });

  it('reads the window at the call', () => {
    let window = { width: 375, height: 667 };
    // The reader is a closure over the variable, so assigning a new window below changes what the
    // next isIphoneX call sees, without creating the metrics again.
    const units = createScreenMetrics(device(window), () => window);
    expect(units.isIphoneX()).toBe(false);
    window = { width: 375, height: 812 };
    expect(units.isIphoneX()).toBe(true);
  });
});
