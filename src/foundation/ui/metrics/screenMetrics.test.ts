/*
 * Compares the exported metrics with the window and platform that React Native reports in the test
 * run, so no fixed screen size is assumed.
 */
import { Dimensions, Platform } from 'react-native';

import { getWidthOfPercent, RFValue, screenMetrics } from './screenMetrics';

describe('screenMetrics of this window', () => {
  it('is taken from the window and the platform at load', () => {
    const window = Dimensions.get('window');
    expect(screenMetrics.screen).toEqual({ width: window.width, height: window.height });
    expect(screenMetrics.width.p100p).toBe(window.width);
    expect(screenMetrics.isIOS).toBe(Platform.OS === 'ios');
    expect(getWidthOfPercent(50)).toBe(window.width / 2);
    // A size of 320 equals the design width, so scaling gives the window's own width, less 2 when
    // the platform is not iOS.
    expect(RFValue(320)).toBe(Platform.OS === 'ios' ? Math.round(window.width) : Math.round(window.width) - 2);
  });
});
