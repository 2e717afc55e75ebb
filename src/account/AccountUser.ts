import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';

// The user as the identity service returns it at login and activation.
export interface AccountUser {
  id: string | number;
  firstname: string;
  lastname: string;
  groups: readonly { identifier: string }[] | null;
  credential: { email: string; phoneNumber: string };
}

export interface SignIn {
  token: string;
  refreshToken: string;
  user: AccountUser;
}

export type Activation = Omit<SignIn, 'refreshToken'>;

// As the service may send them: any part can come back null.
type Nullable<T> = { [K in keyof T]: T[K] | null };

export interface LoginAnswer {
  login: Nullable<SignIn> | null;
}

export interface ActivationAnswer {
  activateAccount: Nullable<Activation> | null;
}

export function userInfoRecordOf(user: AccountUser): UserInfoRecord {
  return {
    id: String(user.id),
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.credential.email,
    phoneNumber: user.credential.phoneNumber,
    schoolCode: user.groups && user.groups.length > 0 ? user.groups[0].identifier : '',
  };
}
