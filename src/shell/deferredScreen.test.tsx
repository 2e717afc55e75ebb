/*
 * Checks the two ways a deferred screen gets its component: by fetching the chunk after it mounts,
 * with a failure and a retry on the way, or straight from a chunk already loaded. The loader
 * module is mocked, so each case decides what the chunk does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TRY_AGAIN } from '@/foundation/ui/screens/ReadFailedNotice';
import { expectConsoleError } from '@/testing/consoleGuard';

import { deferredScreen, SCREEN_NOT_LOADED } from './deferredScreen';
import { type DeferredParts, deferredPartsIfLoaded, loadDeferredParts } from './loadDeferredParts';

// By default the chunk is not there yet, which sends a mounted screen to loadDeferredParts.
jest.mock('./loadDeferredParts', () => ({ loadDeferredParts: jest.fn(), deferredPartsIfLoaded: jest.fn(() => undefined) }));

function Tabs({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
const parts = { SignedInTabs: Tabs } as unknown as DeferredParts;
/**
 * Building the component at module level loads nothing: the pick function runs only when parts are
 * at hand.
 */
const DeferredTabs = deferredScreen((loaded) => loaded.SignedInTabs as unknown as typeof Tabs);

describe('a screen of the deferred chunk', () => {
  it('says it could not be loaded, and draws once Try again fetches the chunk', async () => {
    expectConsoleError('The screen could not be loaded');
    // The first fetch fails and the second, made by Try again, delivers the parts; hence the two
    // calls expected below.
    jest.mocked(loadDeferredParts).mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(parts);
    await render(<DeferredTabs greeting="Hello" />);
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(TRY_AGAIN));
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(loadDeferredParts).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without asking again, when the chunk is already there', async () => {
    jest.mocked(deferredPartsIfLoaded).mockReturnValue(parts);
    await render(<DeferredTabs greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(loadDeferredParts).not.toHaveBeenCalled();
  });
});
