/**
 * Turns the facts of a device into size classes, percent tables and functions that scale lengths
 * and font sizes. The width, height and usable long side are taken once at creation and shared by
 * the returned functions, so their results stay consistent with each other. Only isIphoneX reads
 * the window again at each call. The device facts come in as arguments, which keeps the
 * calculation free of React Native.
 */
export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceFacts extends WindowSize {
  os: string;
  isPad: boolean;
  isTV: boolean;
  statusBarHeight: number;
  pixelRatio: number;
}

/**
 * The order carries meaning: percentTable derives the percentage from a key's position, so a key
 * that is inserted or moved shifts the values of those after it.
 */
const PERCENT_KEYS = [
  'p05',
  'p10',
  'p15',
  'p20',
  'p25',
  'p30',
  'p35',
  'p40',
  'p45',
  'p50',
  'p55',
  'p60',
  'p65',
  'p70',
  'p75',
  'p80',
  'p85',
  'p90',
  'p95',
] as const;

export type PercentTable = Record<(typeof PERCENT_KEYS)[number] | 'p100p', number>;

export interface ScreenMetricsRecord {
  screen: WindowSize;
  isLarge: boolean;
  isSmall: boolean;
  isExtraSmall: boolean;
  isTall: boolean;
  isIOS: boolean;
  width: PercentTable;
  height: PercentTable;
}

export interface ScreenMetrics {
  metrics: ScreenMetricsRecord;
  width: number;
  height: number;
  getWidthOfPercent: (percent: number) => number;
  getHeightOfPercent: (percent: number) => number;
  isIphoneX: () => boolean;
  RFPercentage: (percent: number) => number;
  RFValue: (size: number) => number;
}

// Designs were drawn for a phone 320 points wide.
const DESIGN_WIDTH = 320;
const IPHONE_X_SIDES = [812, 896];
// Room taken by the notch and the home indicator on the notched iPhones.
const IPHONE_X_INSETS = 78;

/**
 * Position 0 gives 5 per cent and position 18 gives 95. The cast is needed because the object
 * starts with p100p alone and is filled by the loop before it is returned.
 */
function percentTable(side: number): PercentTable {
  const table = { p100p: side } as PercentTable;
  PERCENT_KEYS.forEach((key, index) => {
    table[key] = (side / 100) * ((index + 1) * 5);
  });
  return table;
}

// Fixed once from the window at load: a later rotation is not followed.
export function createScreenMetrics(device: DeviceFacts, readWindow: () => WindowSize): ScreenMetrics {
  const { width, height, os } = device;
  const isIOS = os === 'ios';

  // Also called once below while the metrics are being built, so it has to be defined before the
  // long side is worked out. Either side may match, which covers both orientations.
  const isIphoneX = (): boolean => {
    if (!isIOS || device.isPad || device.isTV) return false;
    const window = readWindow();
    return IPHONE_X_SIDES.includes(window.height) || IPHONE_X_SIDES.includes(window.width);
  };

  // The base for RFPercentage: an iPhone of 375 by 812 keeps 812 - 78 = 734, and an Android screen
  // 800 high with a status bar of 24 keeps 776. Other devices keep the whole side.
  const longSide = Math.max(width, height);
  let usableLongSide = longSide;
  if (isIphoneX()) usableLongSide = longSide - IPHONE_X_INSETS;
  else if (os === 'android') usableLongSide = longSide - device.statusBarHeight;

  const snapToPixel = (size: number): number => Math.round(size * device.pixelRatio) / device.pixelRatio;
  const scale = width / DESIGN_WIDTH;

  return {
    metrics: {
      screen: { height, width },
      isLarge: width > 400,
      isSmall: width <= 375,
      isExtraSmall: width <= 320,
      isTall: height > 684,
      isIOS,
      width: percentTable(width),
      height: percentTable(height),
    },
    width,
    height,
    getWidthOfPercent: (percent) => (width / 100) * percent,
    getHeightOfPercent: (percent) => (height / 100) * percent,
    isIphoneX,
    // Math.round rounds halves up, also for negative lengths (-1.5 gives -1).
    RFPercentage: (percent) => Math.round((percent * usableLongSide) / 100),
    RFValue: (size) => {
      // Snapping before rounding can change the result: 13 at width 401 scales to 16.29, which
      // rounds to 16 directly but snaps to 16.5 on a 2x screen and then gives 17.
      const rounded = Math.round(snapToPixel(size * scale));
      // Off iOS the result is 2 smaller, the web included, so very small sizes can come out at
      // zero or below.
      return isIOS ? rounded : rounded - 2;
    },
  };
}
