/*
 * Tests which store address each platform yields, and that "Go!" opens it only after the phone has
 * said it can. The linking module is mocked, so its recorded calls are the evidence.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '@/foundation/config';
import { canOpenAddress, openAddress } from '@/platform/linking';

import { NewUpdateScreen } from './NewUpdateScreen';
import { storeListingAddress } from './openStoreListing';

jest.mock('@/platform/linking', () => ({
  canOpenAddress: jest.fn(async () => true),
  openAddress: jest.fn(async () => true),
}));

describe('store listing', () => {
  // One test overwrites the platform, so the value is kept here and put back after each test.
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

  it.each([
    ['ios', config.appStoreUrl],
    ['android', config.playStoreUrl],
  ])('on %s is the listing address of the build', (os, address) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    expect(storeListingAddress()).toBe(address);
  });

  it('"Go!" of the update screen opens the listing after the can-open test', async () => {
    await render(<NewUpdateScreen />);
    expect(screen.getByText('A new mandatory update is available!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Go!'));
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith(storeListingAddress()));
    expect(canOpenAddress).toHaveBeenCalledWith(storeListingAddress());
  });

  it('opens nothing when the phone cannot open the listing', async () => {
    // Applies to one call only; after it the mock answers true again.
    jest.mocked(canOpenAddress).mockResolvedValueOnce(false);
    await render(<NewUpdateScreen />);
    await fireEvent.press(screen.getByText('Go!'));
    // Waiting for the can-open test first gives the absence below its meaning, as the handler has
    // then run that far.
    await waitFor(() => expect(canOpenAddress).toHaveBeenCalled());
    expect(openAddress).not.toHaveBeenCalled();
  });
});
