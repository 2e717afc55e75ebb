/**
 * @jest-environment node
 */
import { signedInAppApi } from '../testing/signedInAppApi';

const ADD_FRIEND = `mutation ($name: String!, $avatar: EFriendAvatar!) { friend { addFriend(name: $name, avatar: $avatar) { id name } } }`;
const ADD_CONVERSATION = `mutation ($request: AddConversationInputType!, $preparation: Int!) {
  user { addConversation(request: $request, preparation: $preparation) { id } }
}`;
const UPDATE_CONVERSATION = `mutation ($request: UpdateConversationInputType!, $preparation: Int!, $conversationId: Int!) {
  user { updateConversation(request: $request, preparation: $preparation, conversationId: $conversationId) { id } }
}`;
const RATE = `mutation ($conversationId: Int!, $convRate: Boolean, $followUpRate: Boolean) {
  user { rateConversation(conversationId: $conversationId, conversationRate: $convRate, followUpRate: $followUpRate) { id } }
}`;
const FROM = `query ($startDate: Date) {
  user { getConnectedUser { conversations(startDate: $startDate) { id scheduleDateTime friend { name avatar } } } }
}`;
const WITH_FRIEND = `query ($friendId: Int, $endDate: Date) {
  user { getConnectedUser { conversations(friendId: $friendId, endDate: $endDate) {
    id eventHappened location otherLocation eventDescription conversationRate followUpRate preparation friendId scheduleDateTime
  } } }
}`;

type Conversation = { id: number; scheduleDateTime: string };
type ConnectedConversations = { user: { getConnectedUser: { conversations: Conversation[] } } };

describe('app API conversations', () => {
  const api = signedInAppApi();
  const { call } = api;

  async function addFriend(name: string): Promise<number> {
    const answer = await call<{ friend: { addFriend: { id: number } } }>(ADD_FRIEND, { name, avatar: 'TIRRA_5' });
    return answer.data?.friend.addFriend.id ?? -1;
  }

  async function plan(friendId: number, scheduleDateTime: string): Promise<number> {
    const request = { friendId, scheduleDateTime, eventHappened: false, eventDescription: '', location: 2, otherLocation: '' };
    const answer = await call<{ user: { addConversation: { id: number } } }>(ADD_CONVERSATION, { request, preparation: 5 });
    expect(answer.errors).toBeUndefined();
    return answer.data?.user.addConversation.id ?? -1;
  }

  it('keeps the wall-clock text as written and filters by its day, both ends included', async () => {
    const friendId = await addFriend('Noah');
    await plan(friendId, '2030-05-09T09:05:00Z');
    await plan(friendId, '2030-05-08T23:30:00Z');
    await plan(friendId, '2030-05-07T08:00:00Z');

    const from = await call<ConnectedConversations>(FROM, { startDate: '2030-05-08' });
    const upcoming = from.data?.user.getConnectedUser.conversations.map((item) => item.scheduleDateTime);
    // A day starts at its own midnight: no zone turns 23:30 "Z" into the next day.
    expect(upcoming).toEqual(['2030-05-08T23:30:00Z', '2030-05-09T09:05:00Z']);

    const upTo = await call<ConnectedConversations>(WITH_FRIEND, { friendId, endDate: '2030-05-08' });
    expect(upTo.data?.user.getConnectedUser.conversations.map((item) => item.scheduleDateTime)).toEqual([
      '2030-05-07T08:00:00Z',
      '2030-05-08T23:30:00Z',
    ]);
  });

  it('round-trips an edit and the ratings of one conversation', async () => {
    const friendId = await addFriend('Ava');
    const otherId = await addFriend('Leo');
    await plan(otherId, '2030-01-01T10:00:00Z');
    const id = await plan(friendId, '2030-01-02T14:30:00Z');

    const edit = {
      scheduleDateTime: '2030-01-03T16:45:00Z',
      eventHappened: true,
      eventDescription: 'Quiet at lunch',
      location: 5,
      otherLocation: 'The library',
    };
    expect((await call(UPDATE_CONVERSATION, { request: edit, preparation: 3, conversationId: id })).errors).toBeUndefined();
    expect((await call(RATE, { conversationId: id, convRate: null, followUpRate: false })).errors).toBeUndefined();

    const answer = await call<ConnectedConversations>(WITH_FRIEND, { friendId, endDate: '2030-12-31' });
    expect(answer.data?.user.getConnectedUser.conversations).toEqual([
      {
        id,
        friendId,
        ...edit,
        preparation: 3,
        conversationRate: null,
        followUpRate: false,
      },
    ]);
  });

  it('names the friend of each conversation', async () => {
    const friendId = await addFriend('Zoe');
    await plan(friendId, '2031-02-03T10:00:00Z');
    const answer = await call<{ user: { getConnectedUser: { conversations: { friend: unknown }[] } } }>(FROM, {
      startDate: '2031-02-03',
    });
    expect(answer.data?.user.getConnectedUser.conversations.map((item) => item.friend)).toEqual([
      { name: 'Zoe', avatar: 'TIRRA_5' },
    ]);
  });

  it.each([
    ['a date that is not YYYY-MM-DD', FROM, { startDate: '08/05/2030' }],
    ['a day that does not exist', FROM, { startDate: '2030-02-30' }],
  ])('refuses %s', async (_, query, variables) => {
    const answer = await call(query, variables);
    expect(answer.errors?.[0]?.message).toMatch(/Date must be a calendar date/);
  });

  it("refuses to plan with another user's friend or to rate another user's conversation", async () => {
    const strangerFriend = await addFriend('Kai');
    const strangerConversation = await plan(strangerFriend, '2030-03-03T10:00:00Z');
    await api.standIns.request(
      'identity',
      `mutation ($user: RegisterUserInputType!, $credential: CredentialInput!) { register(user: $user, credential: $credential) }`,
      {
        user: { firstname: 'Eve', lastname: 'Other', groupCode: 'X' },
        credential: { email: 'eve@example.com', password: 'pw', phoneNumber: '0455555555' },
      },
    );
    const user = [...api.standIns.state.identity.users.values()].find((candidate) => candidate.phoneNumber === '0455555555');
    if (user) user.activated = true;
    await api.signInAs('0455555555', 'pw');

    const request = { friendId: strangerFriend, scheduleDateTime: '2030-03-04T10:00:00Z' };
    expect((await call(ADD_CONVERSATION, { request, preparation: 0 })).errors?.[0]?.message).toBe('Friend not found');
    expect((await call(RATE, { conversationId: strangerConversation, followUpRate: true })).errors?.[0]?.message).toBe(
      'Conversation not found',
    );
  });
});
