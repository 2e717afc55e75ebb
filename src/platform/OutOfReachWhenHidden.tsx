import type { ReactNode } from 'react';

export interface OutOfReachWhenHiddenProps {
  hidden: boolean;
  children: ReactNode;
}

// Phones detach a screen that is not shown, which takes it out of focus and of
// what a screen reader reads; nothing more is needed here.
export function OutOfReachWhenHidden({ children }: OutOfReachWhenHiddenProps) {
  return children;
}
