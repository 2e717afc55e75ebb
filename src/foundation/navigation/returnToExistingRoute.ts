import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// A navigate by name to a screen already lower in the stack goes back to it
// instead of stacking a second copy above. An explicit `pop: false` still
// pushes.
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload || 'pop' in action.payload && action.payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
    },
  };
}
