/*
 * Reads the window, platform, status bar and pixel ratio once at load, builds the metrics from
 * them and exports the parts for direct import. Modules that import these values all share that
 * single reading.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { createScreenMetrics } from './createScreenMetrics';

const window = Dimensions.get('window');

/**
 * The status bar height is null on iOS, hence the fallback to 0. The second argument is a function
 * so that isIphoneX can ask for the current window.
 */
const units = createScreenMetrics(
  {
    width: window.width,
    height: window.height,
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    pixelRatio: PixelRatio.get(),
  },
  () => Dimensions.get('window'),
);

export const screenMetrics = units.metrics;
export const { width, height, getWidthOfPercent, getHeightOfPercent, isIphoneX, RFPercentage, RFValue } = units;

