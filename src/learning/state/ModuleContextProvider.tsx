/*
 * Runs the learning reducer and hands its state and dispatch to everything rendered inside.
 */
import { type PropsWithChildren, useMemo, useReducer } from 'react';

import { initialState } from './initialState';
import { ModuleContext, type ModuleContextValue } from './ModuleContext';
import { reducer } from './reducer';

export function ModuleContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // React keeps `dispatch` the same between renders, so `state` is the only dependency. Without
  // the memo, each render would make a new pair and render all readers again.
  const value = useMemo<ModuleContextValue>(() => [state, dispatch], [state]);
  return <ModuleContext value={value}>{children}</ModuleContext>;
}
