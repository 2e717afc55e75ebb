/*
 * Checks which address each system opens, and that an unlisted system or a failing open passes
 * quietly. Platform.OS is replaced in a test and restored after it.
 */
import { Linking, Platform } from 'react-native';

import { openCalendarApp } from './openCalendarApp';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openCalendarApp', () => {
  it.each([
    ['ios', 'calshow:'],
    ['android', 'content://com.android.calendar/time/'],
  ] as const)('on %s opens %s', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    openCalendarApp();
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('opens nothing on another system', () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    openCalendarApp();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('ignores a phone that cannot open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no calendar app'));
    expect(() => openCalendarApp()).not.toThrow();
    // The rejection arrives after openCalendarApp has returned; this wait lets it settle while the
    // test still runs.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
