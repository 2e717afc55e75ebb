import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsoleError } from '@/testing/consoleGuard';

import { renderSettingsStack } from '../testing/renderSettingsStack';
import { type StandInServices, startStandInServices } from '../testing/standInServices';

const DEMO_USER_ID = 1;
let services: StandInServices;

beforeEach(async () => {
  services = await startStandInServices();
});

afterEach(async () => {
  await services.restore();
  jest.restoreAllMocks();
});

function seed(brisca: string[], plr: string[]) {
  services.standIns.state.messaging.settings.set(DEMO_USER_ID, brisca);
  const profile = services.standIns.state.app.profiles.get(DEMO_USER_ID);
  if (profile) profile.settings = plr;
}

/**
 * The content list is set through the service's own mutation, which carries the current token; the
 * expiry test therefore seeds before it expires that token.
 */
async function seedContent(settings: string[]) {
  await services.standIns.fetch('http://127.0.0.1/content/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: services.token },
    body: JSON.stringify({
      query: 'mutation ($s: [EUserNotificationSettings]!) { user { updateSettings(request: $s) { settings } } }',
      variables: { s: settings },
    }),
  });
}

// Each row is the switch: pressing it flips the value.
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Reads the accessibility state of the row, which is what a screen reader is told, not the drawn
 * switch inside it.
 */
const checkedOf = (label: string) => switchOf(label).props.accessibilityState.checked;
const disabledOf = (label: string) => Boolean(switchOf(label).props.accessibilityState.disabled);
const flip = (label: string) => fireEvent.press(switchOf(label));

/**
 * Returns once the loader is gone, so a switch can be judged on a finished read. A failed read
 * counts as finished too.
 */
async function openLoaded() {
  await renderSettingsStack('Notification');
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
}

describe('NotificationScreen', () => {
  it('shows each service only its own kinds, and sends the whole list after a flip', async () => {
    seed(['NONE'], ['FOLLOWUP_FRIEND']);
    await seedContent(['NEWS_AND_UPDATE_RESOURCES', 'COMPLETE_MODULE']);
    await openLoaded();

    // The stored 'NONE' switches nothing on, and the reminder list holds one kind only, so these
    // four are off.
    expect(['Push', 'SMS', 'Email', 'Schedule a chat'].map((label) => checkedOf(label))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(checkedOf('Follow up with friend')).toBe(true);
    expect(checkedOf('New content available')).toBe(true);
    expect(checkedOf('Complete module')).toBe(true);

    // The switch is checked before any answer is awaited: it moves at once, and the request
    // follows. The list ['NONE', 'SMS'] shows that 'NONE' is kept and the new name goes at the
    // end.
    await flip('SMS');
    expect(checkedOf('SMS')).toBe(true);
    await waitFor(() =>
      expect(services.sentNamed('UpdateBriscaSettings').map((sent) => sent.variables.settings)).toEqual([['NONE', 'SMS']]),
    );
    await waitFor(() => expect(services.standIns.state.messaging.settings.get(DEMO_USER_ID)).toEqual(['NONE', 'SMS']));
  });

  it('a list naming a kind twice drops every copy when switched off', async () => {
    // Removing just one 'SMS' would leave ['EMAIL', 'SMS'] and the switch would still read as on
    // after the next load.
    seed(['SMS', 'EMAIL', 'SMS'], []);
    await openLoaded();
    expect(checkedOf('SMS')).toBe(true);
    expect(checkedOf('Email')).toBe(true);
    expect(checkedOf('Push')).toBe(false);

    await flip('SMS');
    await waitFor(() =>
      expect(services.sentNamed('UpdateBriscaSettings').map((sent) => sent.variables.settings)).toEqual([['EMAIL']]),
    );
    expect(checkedOf('SMS')).toBe(false);
  });

  it('two quick flips send two full lists, the second built on the first', async () => {
    seed([], []);
    await openLoaded();
    await flip('Schedule a chat');
    await flip('Follow up with friend');
    // The second list must already hold 'SCHEDULE_CHAT'. Built from the list first read, it would
    // be ['FOLLOWUP_FRIEND'] and undo the first flip, because each request replaces the whole
    // list.
    await waitFor(() =>
      expect(services.sentNamed('UpdatePlrSettings').map((sent) => sent.variables.settings)).toEqual([
        ['SCHEDULE_CHAT'],
        ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND'],
      ]),
    );
    await waitFor(() => expect(services.answeredNamed('UpdatePlrSettings')).toHaveLength(2));
  });

  // Three ways for a read to fail: an error in the answer, an answer whose user field is null, and
  // a request that never gets through. All must end in the same state on screen; only the logged
  // message differs.
  it.each<[string, () => void, string]>([
    ['is refused', () => services.failNext('GetPlrSettings', 'Unauthorized'), 'GraphQL error: Unauthorized'],
    ['answers without the list', () => services.answerNext('GetPlrSettings', { data: { user: { getConnectedUser: null } } }), 'No getConnectedUser settings in the answer'],
    ['cannot get through', () => services.answerNext('GetPlrSettings', new TypeError('Network request failed')), 'Network request failed'],
  ])('when one read %s, that service is not loaded: its switches are disabled and nothing is sent', async (_case, breakIt, logged) => {
    expectConsoleError(logged);
    seed(['EMAIL'], ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND']);
    breakIt();
    await openLoaded();

    expect(screen.getByText('These settings could not be loaded.')).toBeOnTheScreen();
    expect(disabledOf('Schedule a chat')).toBe(true);
    expect(disabledOf('Follow up with friend')).toBe(true);
    // The failure stays with its own service: the messaging switches are loaded and can be used.
    expect(checkedOf('Email')).toBe(true);
    expect(disabledOf('Email')).toBe(false);

    // A list built without knowing the stored one would overwrite it, so the press must send
    // nothing and both stored kinds must survive.
    await flip('Schedule a chat');
    expect(services.sentNamed('UpdatePlrSettings')).toHaveLength(0);
    expect(services.standIns.state.app.profiles.get(DEMO_USER_ID)?.settings).toEqual(['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND']);
  });

  it('"Try again" reads the service once more and then lets its switches work', async () => {
    expectConsoleError('GraphQL error: Down for maintenance');
    seed([], ['FOLLOWUP_FRIEND']);
    // Only the next read fails, so the one started by 'Try again' gets the seeded list.
    services.failNext('GetPlrSettings', 'Down for maintenance');
    await openLoaded();

    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(checkedOf('Follow up with friend')).toBe(true));
    expect(screen.queryByText('These settings could not be loaded.')).toBeNull();
    expect(services.sentNamed('GetPlrSettings')).toHaveLength(2);

    // The new name is added to the list from the second read, so the kind stored before is sent
    // along with it.
    await flip('Schedule a chat');
    await waitFor(() =>
      expect(services.sentNamed('UpdatePlrSettings').map((sent) => sent.variables.settings)).toEqual([
        ['FOLLOWUP_FRIEND', 'SCHEDULE_CHAT'],
      ]),
    );
    await waitFor(() => expect(services.answeredNamed('UpdatePlrSettings')).toHaveLength(1));
  });

  it('reads the messaging and content lists with a renewed token once the access token has expired', async () => {
    seed(['SMS'], []);
    await seedContent(['COMPLETE_MODULE']);
    // Expired after seeding and before opening, so the reads themselves have to cope with the old
    // token.
    await services.expireAccessToken();
    await openLoaded();

    expect(checkedOf('SMS')).toBe(true);
    expect(checkedOf('Complete module')).toBe(true);
    expect(screen.queryByText('These settings could not be loaded.')).toBeNull();
  });

  it('keeps the loader up until every read is handled, whatever order they arrive in', async () => {
    // Holds back one answer until release is called. The reminder request has gone out by then,
    // yet the loader must stay because the messaging read is still open.
    const release = services.hold('GetBriscaSettings');
    await renderSettingsStack('Notification');
    await waitFor(() => expect(services.sentNamed('GetPlrSettings')).toHaveLength(1));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it('a refused change puts the switch back to what the service holds and says so', async () => {
    expectConsoleError('GraphQL error: Down');
    seed([], []);
    await seedContent([]);
    await openLoaded();
    expect(checkedOf('Complete module')).toBe(false);
    // Applies to the next update only, so the second flip further down is accepted.
    services.failNext('UpdateZarimoSettings', 'Down');

    await flip('Complete module');

    expect(await screen.findByText('Your change to "Complete module" could not be saved, so it is back as it was.')).toBeOnTheScreen();
    expect(checkedOf('Complete module')).toBe(false);

    // The next change builds on what the service holds, not on the refused one.
    await fireEvent.press(screen.getByText('Okay!'));
    await flip('New content available');
    // The first list is the refused one. The second lacks 'COMPLETE_MODULE', which shows that the
    // refused change was taken out of the list and not just off the screen.
    await waitFor(() =>
      expect(services.sentNamed('UpdateZarimoSettings').map((sent) => sent.variables.settings)).toEqual([
        ['COMPLETE_MODULE'],
        ['NEWS_AND_UPDATE_RESOURCES'],
      ]),
    );
    expect(checkedOf('Complete module')).toBe(false);
    expect(checkedOf('New content available')).toBe(true);
  });

  it('opening the screen again shows the learning switches as last changed', async () => {
    seed([], []);
    await seedContent([]);
    const { navigation } = await renderSettingsStack('Settings');
    await act(async () => navigation.navigate('Notification'));
    // The loader may not be up yet right after the navigation: wait for the service's switches.
    await waitFor(() => expect(disabledOf('New content available')).toBe(false));
    await flip('New content available');
    await waitFor(() => expect(services.sentNamed('UpdateZarimoSettings')).toHaveLength(1));
    await act(async () => navigation.goBack());
    // The switches must be gone first; otherwise the later check could be met by the screen that
    // was left.
    await waitFor(() => expect(screen.queryByLabelText('New content available')).toBeNull());
    await act(async () => navigation.navigate('Notification'));
    // Two reads show that the second opening asked the service again and did not reuse the first
    // answer.
    await waitFor(() => expect(services.sentNamed('GetZarimoSettings')).toHaveLength(2));
    await waitFor(() => expect(checkedOf('New content available')).toBe(true));
  });
});
