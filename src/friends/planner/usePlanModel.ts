import { useCallback, useRef, useState } from 'react';

import type { AddConversationInputType } from '@/friends/conversations/AddConversationInputType';

import type { ModelChange, ModelSetter } from './planTypes';

// The model changes in place (its `with` operations return it), so a change
// also counts up to draw again; each change is chained onto the latest model.
export function usePlanModel(initial: () => AddConversationInputType): [AddConversationInputType, ModelSetter] {
  const [model, setModel] = useState(initial);
  const latest = useRef(model);
  const [, setChanges] = useState(0);
  const setter = useCallback((change: ModelChange) => {
    latest.current = change(latest.current);
    setModel(latest.current);
    setChanges((count) => count + 1);
  }, []);
  return [model, setter];
}
