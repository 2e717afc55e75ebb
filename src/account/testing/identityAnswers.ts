import type { AccountUser } from '../AccountUser';

export const ADA: AccountUser = {
  id: 7,
  firstname: 'Ada',
  lastname: 'Lovelace',
  groups: [{ identifier: 'SCHOOL-1' }, { identifier: 'SCHOOL-2' }],
  credential: { email: 'ada@example.org', phoneNumber: '0412345678' },
};

export function refusal(message: string): unknown {
  return { data: null, errors: [{ message }] };
}
