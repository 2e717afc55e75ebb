/**
 * @jest-environment node
 */
import { signedInAppApi } from '../testing/signedInAppApi';

const MINIMAL_VERSION = `query { user { getMinimalVersion } }`;
const ADD_MOOD = `mutation ($date: Date!, $mood: EUserMood!) { user { addMood(request: { date: $date, mood: $mood }) { date mood } } }`;
const MONTH = `query ($startDate: Date, $endDate: Date) { user { getConnectedUser { moods(startDate: $startDate, endDate: $endDate) { date mood } } } }`;
const LAST_THREE = `query { user { getLastThreeMoods { date mood } } }`;
const ADD_ACTIVITY = `mutation ($name: String!, $type: EActivity!, $scheduledDate: DateTime) {
  user { addActivity(name: $name, type: $type, scheduledDate: $scheduledDate) { id scheduledDate } }
}`;
const ACTIVITIES = `query { user { getConnectedUser { activities { name type scheduledDate } } } }`;
const DETAILS = `query { user { getConnectedUser { avatarName description theme avatar settings } } }`;

describe('app API user data', () => {
  const api = signedInAppApi();
  const { call } = api;

  it('answers the minimal version without a token', async () => {
    expect(await api.standIns.request('appApi', MINIMAL_VERSION)).toEqual({ data: { user: { getMinimalVersion: '1.0.0' } } });
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
  ])('refuses user data with %s', async (_, bad) => {
    const answer = await api.standIns.request('appApi', DETAILS, {}, bad);
    expect(answer.errors?.map((error) => error.message)).toEqual(['Unauthorized']);
  });

  it('keeps one mood per day, lists a month in day order and the last three latest first', async () => {
    for (const [date, mood] of [
      ['2030-02-28', 'HAPPY'],
      ['2030-03-01', 'UNHAPPY'],
      ['2030-02-01', 'NEUTRAL'],
      ['2030-02-14', 'SOMEWHAT_UNHAPPY'],
      ['2030-02-14', 'SOMEWHAT_HAPPY'],
    ]) {
      expect((await call(ADD_MOOD, { date, mood })).errors).toBeUndefined();
    }
    const month = await call(MONTH, { startDate: '2030-02-01', endDate: '2030-02-28' });
    expect(month.data).toEqual({
      user: {
        getConnectedUser: {
          moods: [
            { date: '2030-02-01', mood: 'NEUTRAL' },
            { date: '2030-02-14', mood: 'SOMEWHAT_HAPPY' },
            { date: '2030-02-28', mood: 'HAPPY' },
          ],
        },
      },
    });
    const lastThree = await call(LAST_THREE);
    expect(lastThree.data).toEqual({
      user: {
        getLastThreeMoods: [
          { date: '2030-03-01', mood: 'UNHAPPY' },
          { date: '2030-02-28', mood: 'HAPPY' },
          { date: '2030-02-14', mood: 'SOMEWHAT_HAPPY' },
        ],
      },
    });
  });

  it('stores activities with or without a time, the time text unchanged', async () => {
    api.standIns.state.app.profiles.get(1)?.activities.splice(0);
    await call(ADD_ACTIVITY, { name: 'Gaming', type: 'GAMING', scheduledDate: '2026-03-21T09:05:00Z' });
    await call(ADD_ACTIVITY, { name: 'Sketching', type: 'CUSTOM' });
    expect((await call(ACTIVITIES)).data).toEqual({
      user: {
        getConnectedUser: {
          activities: [
            { name: 'Gaming', type: 'GAMING', scheduledDate: '2026-03-21T09:05:00Z' },
            { name: 'Sketching', type: 'CUSTOM', scheduledDate: null },
          ],
        },
      },
    });
  });

  it('keeps the avatar, its name, the description with an unwritten slot and the reminder list', async () => {
    await call(`mutation { user { updateAvatar(avatar: TIRRA_3) { avatarName } } }`);
    await call(`mutation ($n: String!) { user { updateAvatarName(avatarName: $n) { avatarName } } }`, { n: '' });
    await call(`mutation ($d: [String]!) { user { updateDescription(description: $d) { avatarName } } }`, {
      d: [null, 'gardening'],
    });
    await call(`mutation ($s: [EUserSettings]!) { user { updateSettings(inputType: $s) { settings } } }`, {
      s: ['NONE', 'FOLLOWUP_FRIEND', 'FOLLOWUP_FRIEND'],
    });
    expect((await call(DETAILS)).data).toEqual({
      user: {
        getConnectedUser: {
          avatar: 'TIRRA_3',
          avatarName: '',
          description: [null, 'gardening'],
          theme: 'themeOne',
          settings: ['NONE', 'FOLLOWUP_FRIEND', 'FOLLOWUP_FRIEND'],
        },
      },
    });
  });
});
