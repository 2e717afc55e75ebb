/*
 * Opens the About screen through the settings stack and checks what it shows and when its button
 * opens the web site. The linking module is replaced, so no real address is opened and the button
 * cases decide what the phone answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/foundation/config';
import { canOpenAddress, openAddress } from '@/platform/linking';

import { renderSettingsStack } from '../testing/renderSettingsStack';

// openAddress resolves to true by default, while canOpenAddress has no answer until a test gives
// it one.
jest.mock('@/platform/linking', () => ({
  canOpenAddress: jest.fn(),
  openAddress: jest.fn(async () => true),
}));

const canOpen = jest.mocked(canOpenAddress);

describe('AboutScreen', () => {
  it('shows the three cards and both logos', async () => {
    await renderSettingsStack('About');
    for (const title of ["What We're All About", 'The Team', 'Acknowledgements']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Partner university logo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Veltrix logo')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Find out more" opens the web site only when the phone can (%s)', async (answer, opened) => {
    canOpen.mockResolvedValue(answer);
    await renderSettingsStack('About');
    await fireEvent.press(screen.getByText('Find out more'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(config.productWebsiteUrl));
    // Calls are counted exactly, so the row that expects 0 needs the count cleared after the row
    // that expects 1.
    expect(jest.mocked(openAddress)).toHaveBeenCalledTimes(opened);
    expect(screen.getByText('The Team')).toBeOnTheScreen();
  });
});
