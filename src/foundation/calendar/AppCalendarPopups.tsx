/*
 * Maps the set-up object onto the two popups: its flags decide what is drawn, and presses go back
 * to its functions, so nothing is remembered here.
 */
import { CalendarReadOnlyPopup } from './CalendarReadOnlyPopup';
import { CalendarSelectPopup } from './CalendarSelectPopup';
import type { AppCalendarSetup } from './useAppCalendarSetup';

export interface AppCalendarPopupsProps {
  setup: AppCalendarSetup;
}

/** The chooser and the read-only message of a screen's app-calendar set-up. */
export function AppCalendarPopups({ setup }: AppCalendarPopupsProps) {
  return (
    <>
      {setup.isChooserVisible && (
        <CalendarSelectPopup
          data={setup.calendars}
          onSelect={(calendar) => {
            // The popup ignores what its handler returns, so a rejection must be caught here or it
            // would go unhandled.
            setup.selectCalendar(calendar).catch((error: unknown) => console.warn('Choosing a calendar failed', error));
          }}
          onClose={setup.closeChooser}
        />
      )}
      {setup.isReadOnlyMessageVisible && <CalendarReadOnlyPopup onClose={setup.closeReadOnlyMessage} />}
    </>
  );
}
