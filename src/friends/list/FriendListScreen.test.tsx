import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';

let api: StandInApi;

beforeEach(async () => {
  api = await startStandInApi();
});
afterEach(() => api.restore());

describe('friend list', () => {
  it('shows the seeded friends, the first two open', async () => {
    await renderFriendScreen('FriendList');
    expect(await screen.findByText('Sam')).toBeTruthy();
    expect(screen.getByText('Add New Friend')).toBeTruthy();
    expect(screen.getAllByText('hide')).toHaveLength(2);
    expect(screen.getAllByText('show')).toHaveLength(1);
    expect(api.sentNamed('GetFriends')).toHaveLength(1);
  });
});
