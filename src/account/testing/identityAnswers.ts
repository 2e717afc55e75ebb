import type { AccountUser } from '../AccountUser';

export const ADA: AccountUser = {
  id: 7,
  firstname: 'Ada',
  lastname: 'Lovelace',
  groups: [{ identifier: 'SCHOOL-1' }, { identifier: 'SCHOOL-2' }],
  credential: { email: 'ada@example.org', phoneNumber: '0412345678' },
};

// The user record the app keeps for ADA: id as text, the first group's code as the school code.
export const ADA_RECORD = {
  id: '7',
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.org',
  phoneNumber: '0412345678',
  schoolCode: 'SCHOOL-1',
};

export function refusal(message: string): unknown {
  return { data: null, errors: [{ message }] };
}
