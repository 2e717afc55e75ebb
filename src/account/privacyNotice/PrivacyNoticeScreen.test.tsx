/*
 * Checks the privacy notice's headings and its one mail link, and the order in which a tapped link
 * acts. The module that opens addresses is mocked, so no mail program starts and the tests can
 * read the address it was given.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/foundation/config';
import { openAddress } from '@/platform/linking';

import { LinkText } from './LinkText';
import { PrivacyNoticeScreen } from './PrivacyNoticeScreen';

// Resolves to true by default; a test that needs more replaces it for a single call.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => true) }));

describe('privacy notice', () => {
  it('shows the seven card headings', async () => {
    await render(<PrivacyNoticeScreen />);
    for (const heading of [
      'What is this ?',
      'What personal information am I being asked for, and why?',
      "What happens if I don't want to provide my personal information?",
      'Do you share my personal information with others?',
      'How can I lodge a privacy complaint?',
      'How can I contact Palora for more information?',
      'Consent acknowledgement',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
  });

  it('opens a new mail to the complaint address; the contact card\'s address is not tappable', async () => {
    await render(<PrivacyNoticeScreen />);
    const links = screen.getAllByRole('link');
    // The address appears in two cards but is a link only in the complaint card, so exactly one
    // link is expected.
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent(config.privacyContactEmail);
    await fireEvent.press(links[0]);
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith(`mailto:${config.privacyContactEmail}`));
    // The address stands inside a longer sentence here, so a pattern is used to match part of the
    // text.
    expect(screen.getByText(new RegExp(`lead researcher at ${config.privacyContactEmail.replace('.', '\\.')}`))).toBeOnTheScreen();
  });
});

describe('LinkText', () => {
  it('opens its address and then calls onPress', async () => {
    const order: string[] = [];
    // Applies to the next call only, so the default mock is back for later calls. Recording both
    // steps in one array shows their order, which two separate call counts would not.
    jest.mocked(openAddress).mockImplementationOnce(async () => {
      order.push('opened');
      return true;
    });
    await render(
      <LinkText link="https://example.org" onPress={() => order.push('pressed')}>
        Visit
      </LinkText>,
    );
    await fireEvent.press(screen.getByText('Visit'));
    await waitFor(() => expect(order).toEqual(['opened', 'pressed']));
  });
});
