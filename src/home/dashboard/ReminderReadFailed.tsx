import { Card } from '@/foundation/ui/cards/Card';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';

export const REMINDER_NOT_READ = 'Your reminder could not be loaded. Check your connection and try again.';

export interface ReminderReadFailedProps {
  busy: boolean;
  onTryAgain: () => void;
}

// Stands where the reminder would be: a failed read must not pass for no plan.
export function ReminderReadFailed({ busy, onTryAgain }: ReminderReadFailedProps) {
  return (
    <Card backgroundColor="#fff">
      <ReadFailedNotice look="inline" message={REMINDER_NOT_READ} busy={busy} onTryAgain={onTryAgain} />
    </Card>
  );
}
