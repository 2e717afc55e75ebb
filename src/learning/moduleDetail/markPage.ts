import type { PageTreeStatus } from '@/learning/state/LearningState';

// Marks live on the shared record of a page and its tree node; nothing draws them,
// so they change in place.
export function markPage(status: PageTreeStatus | undefined, selected: boolean): void {
  if (!status) return;
  status.selected = selected;
  status.viewed = true;
}
