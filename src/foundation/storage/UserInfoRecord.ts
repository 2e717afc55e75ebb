/**
 * Describes a user by six text fields, all of them required.
 */
export interface UserInfoRecord {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
  phoneNumber: string;
  schoolCode: string;
}
