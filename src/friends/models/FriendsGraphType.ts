import { avatarKey } from './EFriendAvatar';

// The editor's friend model; every `with` changes it and returns it.
export class FriendsGraphType {
  id?: number;
  name?: string;
  avatar?: string;

  withId(id: number): this {
    this.id = id;
    return this;
  }

  withName(text: string): this {
    this.name = text;
    return this;
  }

  withAvatar(key: string): this {
    this.avatar = key;
    return this;
  }

  withObject(friend: { id?: number; name?: string }): this {
    this.id = friend.id;
    this.name = friend.name;
    return this;
  }

  validation(): void {
    if (this.name === undefined || this.name.trim() === '') throw new Error('Please enter a name for your friend.');
    if (this.avatar === undefined || this.avatar === '') throw new Error('Please choose an avatar for your friend.');
  }
}

// The record a screen hands on as the `friend` route parameter; the avatar is
// held as a key, and readers convert it with `avatarKey`/`avatarCode`.
export interface FriendParam {
  id?: number;
  name?: string;
  avatar?: string | null;
}

export function friendParamOf(model: FriendsGraphType): FriendParam {
  return { id: model.id, name: model.name, avatar: model.avatar === undefined ? undefined : avatarKey(model.avatar) };
}
