/*
 * Checks that opening an address, or asking whether it can be opened, settles to a boolean even
 * when React Native's Linking rejects. The cases rely on Linking's functions already being jest
 * mocks, and each sets the answer it needs.
 */
import { Linking } from 'react-native';

import { expectConsoleWarning } from '@/testing/consoleGuard';

import { canOpenAddress, dial, openAddress } from './linking';

describe('linking', () => {
  it('dials the digits as a tel: address', async () => {
    // The value itself is not looked at: openAddress answers true whenever openURL resolves.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await expect(dial('131144')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:131144');
  });

  it('yields false instead of failing when nothing can open the address', async () => {
    // openAddress logs this warning before it answers false.
    expectConsoleWarning('Could not open tel:000');
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await expect(openAddress('tel:000')).resolves.toBe(false);
  });

  // Answers are made inside each case: a rejection made while the table is built would go unhandled.
  it.each<[() => Promise<boolean>, boolean]>([
    [() => Promise.resolve(true), true],
    [() => Promise.resolve(false), false],
    [() => Promise.reject(new Error('not allowed')), false],
  ])('asks whether an address can be opened (%#)', async (answer, expected) => {
    jest.mocked(Linking.canOpenURL).mockImplementation(answer);
    await expect(canOpenAddress('market://details?id=app.palora')).resolves.toBe(expected);
  });
});
