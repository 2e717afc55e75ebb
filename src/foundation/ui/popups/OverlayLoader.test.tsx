/*
 * Runs the same two checks against both loaders, each rendered on its own without a host around
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderWithoutOverlay } from './LoaderWithoutOverlay';
import { OverlayLoader } from './OverlayLoader';

describe.each([
  ['OverlayLoader', OverlayLoader],
  ['LoaderWithoutOverlay', LoaderWithoutOverlay],
])('%s', (_name, Loader) => {
  it('shows the spinner and "Please wait..." while visible', async () => {
    await render(<Loader visible />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  it('draws nothing at all while not visible', async () => {
    await render(<Loader visible={false} />);
    // A null tree means that not even an empty view is left behind to take up room.
    expect(screen.toJSON()).toBeNull();
  });
});
