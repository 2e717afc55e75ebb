/*
 * Checks how the result of the phone's share sheet becomes an outcome, with Share.share spied on
 * so that no sheet opens. A failure to open rejects and is not turned into an outcome.
 */
import { Share } from 'react-native';

import { shareText } from './share';

describe('share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('shares the one text and reports %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareText('Hey mate')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Hey mate' });
  });

  it('passes a failure to open on to the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareText('Hey')).rejects.toThrow('no sheet');
  });
});

