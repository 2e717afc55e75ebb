import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getValidToken } from '@/foundation/api/getValidToken';

import { decideStart, type StartDecision } from './decideStart';
import { readStartFacts } from './readStartFacts';

export type AccountNavigation = NativeStackNavigationProp<ParamListBase>;

function carryOut(decision: StartDecision, navigation: AccountNavigation): void {
  switch (decision.kind) {
    case 'stay':
      return;
    case 'activate':
      navigation.navigate('ActivationAccount');
      return;
    case 'intro':
      // Replaced, so the back arrow on the intro does not lead here.
      navigation.replace('Intro');
      return;
    case 'home':
      // Home lives in the tab bar; the root switch leads the move there.
      navigation.navigate('Home');
      return;
    case 'login':
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
  }
}

// Reads the flags and the token, then moves to where the user belongs.
// Resolves with whether the phone holds an account, for the screen's labels.
export async function runFlagStep(navigation: AccountNavigation): Promise<boolean> {
  const facts = await readStartFacts(getValidToken);
  carryOut(decideStart(facts), navigation);
  return facts.registered;
}
