/*
 * Checks the choice of a first character against a stubbed app API: what the row offers, what is
 * sent and stored, and when the user moves on to Home. Each test sets its answer before drawing
 * the screen. Storage key "3" holds the avatar code, which may change only after the service has
 * accepted it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { type FetchStub, type Responder, stubFetch } from '@/foundation/api/testing/stubFetch';
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

import { storeSignIn } from '../testing/accountFixtures';
import { refusal } from '../testing/identityAnswers';
import { renderAccountStack } from '../testing/renderAccountStack';
import { avatarCodeOf } from './characters';

let fetchStub: FetchStub;
afterEach(() => fetchStub.restore());

function answer(respond: Responder) {
  fetchStub = stubFetch(respond);
}

/**
 * Reports which names are present, in the order of this list and not in the order drawn on screen.
 */
function rowNames(): string[] {
  return ['Quaxo', 'Tirra', 'Brem', 'Lumbo'].filter((name) => screen.queryByText(name) !== null);
}

describe('character selection', () => {
  // Lumbo is chosen at the start, so the other three are offered. Picking Tirra puts Lumbo back in
  // the row and takes Tirra out, and the large picture follows.
  it('never shows the chosen character in the row', async () => {
    answer(() => ({ data: { user: { updateAvatar: { avatarName: null } } } }));
    await renderAccountStack('CharacterSelection');
    expect(rowNames()).toEqual(['Quaxo', 'Tirra', 'Brem']);
    expect(screen.getByTestId('chosen-character').props.source).toEqual({ uri: `${ASSETS_PATH.customise}lumbo-0@3x.png` });
    await fireEvent.press(screen.getByLabelText('Tirra'));
    expect(rowNames()).toEqual(['Quaxo', 'Brem', 'Lumbo']);
    expect(screen.getByTestId('chosen-character').props.source).toEqual({ uri: `${ASSETS_PATH.customise}tirra-0@3x.png` });
  });

  it('"Select" without a choice stores and sends Lumbo in variant 0, then opens Home', async () => {
    const token = storeSignIn();
    answer(() => ({ data: { user: { updateAvatar: { avatarName: null } } } }));
    const stack = await renderAccountStack('CharacterSelection');
    await fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(secureRecords().get('3')).toBe('LUMBO_0');
    expect(fetchStub.requests[0].variables).toEqual({ avatar: 'LUMBO_0' });
    expect(fetchStub.requests[0].headers.authorization).toBe(token);
  });

  it('a refused update says why, keeps the old code on the phone, and "Select" tries again', async () => {
    storeSignIn();
    secureRecords().set('3', 'NONE');
    // Read again on each request, so setting it to false later makes the second "Select" succeed
    // on the same stub.
    let refuse = true;
    answer(() => (refuse ? refusal('Down for maintenance') : { data: { user: { updateAvatar: { avatarName: null } } } }));
    const stack = await renderAccountStack('CharacterSelection');
    await fireEvent.press(screen.getByLabelText('Brem'));
    await fireEvent.press(screen.getByText('Select'));

    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('CharacterSelection');
    expect(secureRecords().get('3')).toBe('NONE');

    refuse = false;
    await fireEvent.press(screen.getByText('Okay!'));
    await fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    // "BREM_0": the choice made before the refusal is still in place, and no second tap on Brem
    // was needed.
    expect(secureRecords().get('3')).toBe(avatarCodeOf('brem'));
  });
});
