import { use, useCallback, useRef, useState } from 'react';

import type { UserFlowStep } from '@/content-library/model';
import type { CompletionKind } from '@/content-library/requests/kit/RequestCallbacks';
import { learningModules } from '@/learning/moduleTree/learningModules';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import { ModuleContext } from '@/learning/state/ModuleContext';

export interface LearningUserFlow {
  /** The flow has arrived: its request is dropped and not made again while the screen lives. */
  userFlowDone: boolean;
  onComplete: (payload: unknown, kind: CompletionKind) => void;
}

// The home screen fills the module list once per life, so topic shortcuts work
// before the Learning tab was ever opened.
export function useLearningUserFlow(): LearningUserFlow {
  const [, dispatch] = use(ModuleContext);
  const [userFlowDone, setUserFlowDone] = useState(false);
  // The request reports again on each render while it holds the answer.
  const handled = useRef(false);

  const onComplete = useCallback(
    (payload: unknown, kind: CompletionKind) => {
      if (kind !== 'data' || handled.current || !Array.isArray(payload)) return;
      handled.current = true;
      setUserFlowDone(true);
      const steps = payload as readonly UserFlowStep[];
      if (steps.length === 0) return;
      dispatch({ type: ModuleActionTypes.SET_MODULES, modules: learningModules(steps) });
    },
    [dispatch],
  );

  return { userFlowDone, onComplete };
}
