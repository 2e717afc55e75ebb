import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettingsStack } from '../testing/renderSettingsStack';
import { type StandInServices, startStandInServices } from '../testing/standInServices';

const DEMO_USER_ID = 1;
let services: StandInServices;

beforeEach(async () => {
  services = await startStandInServices();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  services.restore();
  jest.restoreAllMocks();
});

function seed(brisca: string[], plr: string[]) {
  services.standIns.state.messaging.settings.set(DEMO_USER_ID, brisca);
  const profile = services.standIns.state.app.profiles.get(DEMO_USER_ID);
  if (profile) profile.settings = plr;
}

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

const switchOf = (label: string) => screen.getByLabelText(label);

async function openLoaded() {
  await renderSettingsStack('Notification');
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
}

describe('NotificationScreen', () => {
  it('shows each service only its own kinds, and sends the whole list after a flip', async () => {
    seed(['NONE'], ['FOLLOWUP_FRIEND']);
    await seedContent(['NEWS_AND_UPDATE_RESOURCES', 'COMPLETE_MODULE']);
    await openLoaded();

    expect(['Push', 'SMS', 'Email', 'Schedule a chat'].map((label) => switchOf(label).props.value)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(switchOf('Follow up with friend').props.value).toBe(true);
    expect(switchOf('New content available').props.value).toBe(true);
    expect(switchOf('Complete module').props.value).toBe(true);

    await fireEvent(switchOf('SMS'), 'valueChange', true);
    expect(switchOf('SMS').props.value).toBe(true);
    await waitFor(() =>
      expect(services.sentNamed('UpdateBriscaSettings').map((sent) => sent.variables.settings)).toEqual([['NONE', 'SMS']]),
    );
    await waitFor(() => expect(services.standIns.state.messaging.settings.get(DEMO_USER_ID)).toEqual(['NONE', 'SMS']));
  });

  it('a list naming a kind twice drops every copy when switched off', async () => {
    seed(['SMS', 'EMAIL', 'SMS'], []);
    await openLoaded();
    expect(switchOf('SMS').props.value).toBe(true);
    expect(switchOf('Email').props.value).toBe(true);
    expect(switchOf('Push').props.value).toBe(false);

    await fireEvent(switchOf('SMS'), 'valueChange', false);
    await waitFor(() =>
      expect(services.sentNamed('UpdateBriscaSettings').map((sent) => sent.variables.settings)).toEqual([['EMAIL']]),
    );
    expect(switchOf('SMS').props.value).toBe(false);
  });

  it('two quick flips send two full lists, the second built on the first', async () => {
    seed([], []);
    await openLoaded();
    await fireEvent(switchOf('Schedule a chat'), 'valueChange', true);
    await fireEvent(switchOf('Follow up with friend'), 'valueChange', true);
    await waitFor(() =>
      expect(services.sentNamed('UpdatePlrSettings').map((sent) => sent.variables.settings)).toEqual([
        ['SCHEDULE_CHAT'],
        ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND'],
      ]),
    );
  });

  it('a failed read shows that service off and the others as usual', async () => {
    seed(['EMAIL'], ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND']);
    services.failNext('GetPlrSettings', 'Unauthorized');
    await openLoaded();
    expect(switchOf('Schedule a chat').props.value).toBe(false);
    expect(switchOf('Follow up with friend').props.value).toBe(false);
    expect(switchOf('Email').props.value).toBe(true);

    await fireEvent(switchOf('Schedule a chat'), 'valueChange', true);
    await waitFor(() =>
      expect(services.sentNamed('UpdatePlrSettings').map((sent) => sent.variables.settings)).toEqual([['SCHEDULE_CHAT']]),
    );
  });

  it('keeps the loader up until every read is handled, whatever order they arrive in', async () => {
    const release = services.hold('GetBriscaSettings');
    await renderSettingsStack('Notification');
    await waitFor(() => expect(services.sentNamed('GetPlrSettings')).toHaveLength(1));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it('a failed update keeps the switch where the user put it', async () => {
    seed([], []);
    await seedContent([]);
    await openLoaded();
    expect(switchOf('Complete module').props.value).toBe(false);
    services.failNext('UpdateZarimoSettings', 'Down');
    await fireEvent(switchOf('Complete module'), 'valueChange', true);
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(switchOf('Complete module').props.value).toBe(true);
  });

  it('opening the screen again shows the learning switches as last changed', async () => {
    seed([], []);
    await seedContent([]);
    const { navigation } = await renderSettingsStack('Settings');
    navigation.navigate('Notification');
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    await fireEvent(switchOf('New content available'), 'valueChange', true);
    await waitFor(() => expect(services.sentNamed('UpdateZarimoSettings')).toHaveLength(1));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByLabelText('New content available')).toBeNull());
    navigation.navigate('Notification');
    await waitFor(() => expect(services.sentNamed('GetZarimoSettings')).toHaveLength(2));
    await waitFor(() => expect(switchOf('New content available').props.value).toBe(true));
  });
});
