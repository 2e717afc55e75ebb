import { createStandIns, type GraphqlAnswer, type StandIns } from '../inProcess';

export interface SignedInAppApi {
  readonly standIns: StandIns;
  // Runs a document against the app API as the signed-in demo user.
  call<T = Record<string, unknown>>(query: string, variables?: Record<string, unknown>): Promise<GraphqlAnswer<T>>;
  // Later calls run as this user instead.
  signInAs(phoneNumber: string, password: string): Promise<void>;
}

// Fresh stand-ins before each test of the calling suite, with the demo user signed in.
export function signedInAppApi(): SignedInAppApi {
  let standIns: StandIns | undefined;
  let token = '';
  beforeEach(async () => {
    standIns = createStandIns();
    token = (await standIns.signIn()).token;
  });
  const current = (): StandIns => {
    if (!standIns) throw new Error('The stand-ins start before each test');
    return standIns;
  };
  return {
    get standIns() {
      return current();
    },
    call: (query, variables = {}) => current().request('appApi', query, variables, token),
    signInAs: async (phoneNumber, password) => {
      token = (await current().signIn(phoneNumber, password)).token;
    },
  };
}
