/*
 * Renders the popup inside its theme provider and checks it as a user meets it: the texts, their
 * colours, what a tap dials and how it closes. Linking.openURL stands at the end of each dialling
 * path, so the tests read the tel: address there instead of leaving the app. The close callback is
 * a mock, which shows whether a tap asked the owner to close the popup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/foundation/config';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';

import { UrgentHelpPopup } from './UrgentHelpPopup';

/**
 * Hands the mock back so a test can check whether closing was asked for.
 */
async function open(onClose = jest.fn()) {
  await render(
    <ThemeContextProvider>
      <UrgentHelpPopup onClose={onClose} />
    </ThemeContextProvider>,
  );
  return onClose;
}

describe('UrgentHelpPopup', () => {
  beforeEach(() => {
    // Gives the mocked call a promise to return, as the real one does. This sets the result only
    // and does not clear calls already recorded.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
  });

  it('names the emergency number and both helplines', async () => {
    await open();
    expect(screen.getByText('Urgent Help')).toBeTruthy();
    expect(screen.getByText('If you or someone with you \n is in immediate danger call')).toBeTruthy();
    expect(screen.getByText('For personal crisis support \n contact Lifeline helpline on:')).toBeTruthy();
    expect(
      screen.getByText('Free 24/7 phone counselling \n service for young people \n call KidsHelpLine on:'),
    ).toBeTruthy();
    const lifeline = StyleSheet.flatten(
      screen.getByText('For personal crisis support \n contact Lifeline helpline on:').props.style,
    );
    expect(lifeline).toMatchObject({ color: '#345995', fontSize: RFValue(15) });
    expect(StyleSheet.flatten(screen.getByText('13 11 44').props.style).color).toBe('#FF7E5C');
  });

  it.each([
    ['000', 'tel:000'],
    ['13 11 44', 'tel:131144'],
    ['1800 55 1800', 'tel:1800551800'],
  ])('a tap on %s opens %s and the popup stays', async (shown, address) => {
    const onClose = await open();
    await fireEvent.press(screen.getByText(shown));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    // Dialling must not close the popup: someone who comes back from the call may still need
    // another number.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Urgent Help')).toBeTruthy();
  });

  it('dials nothing from the other rows', async () => {
    await open();
    await fireEvent.press(screen.getByText('Urgent Help'));
    // Guards against the press handler moving from the numbers to a heading or to the whole popup.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws the emergency icon and closes by its close icon', async () => {
    const onClose = await open();
    const icon = screen.getByTestId('urgent-help-icon');
    expect(icon.props.source).toEqual({ uri: `${config.imageHostUrl}icons/icon-emergency.png` });
    expect(StyleSheet.flatten(icon.props.style).width).toBe(35);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
