type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listMarker(answer: number, position: number): string {
  return `Mate ${answer}-${position}`;
}

// The connected user of a `user { getConnectedUser { … } }` answer.
function connectedUser(answer: Json): JsonObject {
  if (!isObject(answer) || !isObject(answer.data) || !isObject(answer.data.user) || !isObject(answer.data.user.getConnectedUser)) {
    throw new Error('not a connected-user answer');
  }
  return answer.data.user.getConnectedUser;
}

function withConnectedUser(answer: Json, fields: JsonObject): Json {
  const user = connectedUser(answer);
  if (!isObject(answer) || !isObject(answer.data) || !isObject(answer.data.user)) throw new Error('not a connected-user answer');
  return { ...answer, data: { ...answer.data, user: { ...answer.data.user, getConnectedUser: { ...user, ...fields } } } };
}

function firstOf(answer: Json, field: string): JsonObject {
  const list = connectedUser(answer)[field];
  const first = Array.isArray(list) ? list.find(isObject) : undefined;
  if (!first) throw new Error(`the answer has no ${field} to copy`);
  return first;
}

// Turns a friends answer into one of `count` friends copied from its first,
// each named with the answer's number and its position.
export function withManyFriends(answer: Json, count: number, answerNumber: number): Json {
  const friend = firstOf(answer, 'friends');
  const friends = Array.from({ length: count }, (_, index): JsonObject => ({
    ...friend,
    id: 950000 + index,
    name: listMarker(answerNumber, index + 1),
  }));
  return withConnectedUser(answer, { friends });
}

// Turns a conversations answer into one of `count` chats copied from its
// first, all at `scheduleDateTime`, each with a friend named as above.
export function withManyConversations(answer: Json, count: number, answerNumber: number, scheduleDateTime: string): Json {
  const conversation = firstOf(answer, 'conversations');
  const friend = isObject(conversation.friend) ? conversation.friend : {};
  const conversations = Array.from({ length: count }, (_, index): JsonObject => ({
    ...conversation,
    id: 960000 + index,
    scheduleDateTime,
    friend: { ...friend, name: listMarker(answerNumber, index + 1) },
  }));
  return withConnectedUser(answer, { conversations });
}
