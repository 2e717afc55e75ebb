import { randomBytes } from 'node:crypto';

export interface DemoAccount {
  phoneNumber: string;
  password: string;
  firstname: string;
  lastname: string;
  email: string;
  schoolCode: string;
}

// No password is built in: without DEMO_PASSWORD each process makes its own
// and prints it at start.
let generatedPassword: string | undefined;

function processPassword(): string {
  generatedPassword ??= randomBytes(9).toString('base64url');
  return generatedPassword;
}

export function demoAccountFromEnv(): DemoAccount {
  return {
    phoneNumber: process.env.DEMO_PHONE || '0400000000',
    password: process.env.DEMO_PASSWORD || processPassword(),
    firstname: 'Alex',
    lastname: 'Rivera',
    email: process.env.DEMO_EMAIL || 'demo@example.com',
    schoolCode: process.env.DEMO_SCHOOL_CODE || 'PALORA',
  };
}
