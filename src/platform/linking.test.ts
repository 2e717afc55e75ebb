import { Linking } from 'react-native';

import { canOpenAddress, dial, openAddress } from './linking';

describe('linking', () => {
  it('dials the digits as a tel: address', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await expect(dial('131144')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:131144');
  });

  it('yields false instead of failing when nothing can open the address', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await expect(openAddress('tel:000')).resolves.toBe(false);
  });

  it.each([
    [Promise.resolve(true), true],
    [Promise.resolve(false), false],
    [Promise.reject(new Error('not allowed')), false],
  ])('asks whether an address can be opened (%#)', async (answer, expected) => {
    jest.mocked(Linking.canOpenURL).mockReturnValue(answer);
    await expect(canOpenAddress('market://details?id=app.palora')).resolves.toBe(expected);
  });
});
