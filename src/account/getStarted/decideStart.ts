// What the phone knows at a start: the four account flags and whether a
// usable access token could be had.
export interface StartFacts {
  registered: boolean;
  activated: boolean;
  hasToken: boolean;
  firstLogin: boolean;
  hasSchoolCode: boolean;
}

export type StartDecision =
  | { kind: 'stay'; returningUser: boolean }
  | { kind: 'activate' }
  | { kind: 'intro' }
  | { kind: 'home' }
  | { kind: 'login' };

// The activation check comes first and alone: a registered phone that was
// never activated always goes to activation, whatever token it holds, so the
// end screen never depends on which store read settles first.
export function decideStart(facts: StartFacts): StartDecision {
  if (!facts.registered) return { kind: 'stay', returningUser: false };
  if (!facts.activated) return { kind: 'activate' };
  if (!facts.hasToken) return { kind: 'stay', returningUser: true };
  if (!facts.firstLogin) return { kind: 'intro' };
  return facts.hasSchoolCode ? { kind: 'home' } : { kind: 'login' };
}
