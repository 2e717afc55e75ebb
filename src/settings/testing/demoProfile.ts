import type { StandInServices } from './standInServices';

const DEMO_USER_ID = 1;

export interface ProfileSeed {
  avatarName?: string;
  description?: (string | null)[];
  avatar?: string;
}

// The demo user's avatar profile on the stand-in app API.
export function demoProfile(services: StandInServices) {
  const profile = services.standIns.state.app.profiles.get(DEMO_USER_ID);
  if (!profile) throw new Error('The demo profile is missing');
  return profile;
}

export function seedProfile(services: StandInServices, seed: ProfileSeed) {
  // Changes the live profile in place; fields absent from the seed keep their values.
  Object.assign(demoProfile(services), seed);
}
