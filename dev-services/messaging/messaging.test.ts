/**
 * @jest-environment node
 */
import { createStandIns } from '../inProcess';

/**
 * The fields sit under `user`, so the expected data below is nested the same way.
 */
const GET = `query { user { getUser { settings } } }`;
const UPDATE = `mutation ($settings: [EUserNotificationPreference]!) { user { updateSettings(inputType: $settings) { settings } } }`;
const ADD_DEVICE = `mutation ($token: String!) { user { addDevice(token: $token) } }`;

describe('messaging stand-in', () => {
  it('starts with every channel on and keeps the list the app sends back', async () => {
    const standIns = createStandIns();
    const { token } = await standIns.signIn();
    expect((await standIns.request('messaging', GET, {}, token)).data).toEqual({
      user: { getUser: { settings: ['PUSH_NOTIFICATION', 'SMS', 'EMAIL'] } },
    });
    // NONE next to SMS, and SMS twice, show that the list is stored as sent, without merging
    // duplicates or giving NONE a special meaning.
    await standIns.request('messaging', UPDATE, { settings: ['NONE', 'SMS', 'SMS'] }, token);
    expect((await standIns.request('messaging', GET, {}, token)).data).toEqual({
      user: { getUser: { settings: ['NONE', 'SMS', 'SMS'] } },
    });
  });

  it('keeps one record per push token', async () => {
    const standIns = createStandIns();
    const { token } = await standIns.signIn();
    expect((await standIns.request('messaging', ADD_DEVICE, { token: 'ExponentPushToken[a]' }, token)).data).toEqual({
      user: { addDevice: true },
    });
    // The same token is added a second time; the single record expected below proves that it
    // replaced the first.
    await standIns.request('messaging', ADD_DEVICE, { token: 'ExponentPushToken[a]' }, token);
    // The time comes from the clock, so only its type is checked.
    expect(standIns.state.messaging.devices).toEqual([
      { userId: 1, token: 'ExponentPushToken[a]', addedAt: expect.any(String) },
    ]);
  });

  it('refuses a request without a valid token', async () => {
    const standIns = createStandIns();
    // With no token the request still resolves, and the refusal is read from the answer's
    // `errors`.
    expect((await standIns.request('messaging', GET)).errors?.map((error) => error.message)).toEqual(['Unauthorized']);
  });
});
