/*
 * Checks that the name found is that of the innermost active route, following each navigator's
 * index and not the last route in its list.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { deepestRouteName } from './deepestRouteName';

/**
 * The cast allows a state without the keys and other fields that a full one needs.
 */
function state(index: number, routes: { name: string; state?: PartialState<NavigationState> }[]): PartialState<NavigationState> {
  return { index, routes, stale: true } as PartialState<NavigationState>;
}

describe('deepestRouteName', () => {
  // In the nested case index 1 picks App, 2 picks HomeStack and 0 picks Home; AddFriend, active in
  // FriendStack, is passed over.
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', state(1, [{ name: 'FriendList' }, { name: 'AddFriend' }]), 'AddFriend'],
    [
      'the active tab of the app switch',
      state(1, [
        { name: 'Auth' },
        {
          name: 'App',
          state: state(2, [
            { name: 'FriendStack', state: state(1, [{ name: 'FriendList' }, { name: 'AddFriend' }]) },
            { name: 'ModuleStack' },
            { name: 'HomeStack', state: state(0, [{ name: 'Home' }]) },
          ]),
        },
      ]),
      'Home',
    ],
    ['a tab that has not drawn its stack yet', state(0, [{ name: 'ModuleStack' }]), 'ModuleStack'],
  ])('%s', (_label, input, expected) => {
    expect(deepestRouteName(input)).toBe(expected);
  });
});
