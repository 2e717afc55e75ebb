/*
 * Wraps a planner step's content in a white card, 92% wide.
 */
import type { ReactNode } from 'react';

import { Card } from '@/foundation/ui/cards/Card';

export function StepCard({ children }: { children?: ReactNode }) {
  return (
    <Card backgroundColor="#fff" width="92%">
      {children}
    </Card>
  );
}
