/*
 * Tells the user that the activity was saved although no calendar event could be written. It holds
 * no state, so it stays up until the caller stops rendering it.
 */
import { NO_CALENDAR_EVENT_MESSAGE } from '@/foundation/calendar/DeviceCalendar';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface NoCalendarEventPopupProps {
  /**
   * Runs for the button and for closing the popup alike, so whatever the caller does next happens
   * either way.
   */
  onOkay: () => void;
}

// The activity is stored; only its calendar event could not be written.
export function NoCalendarEventPopup({ onOkay }: NoCalendarEventPopupProps) {
  return (
    <Popup onClose={onOkay}>
      <HeadingText text="Activity saved!" fontSize={2.4} />
      <PrimaryText color="#345995">{NO_CALENDAR_EVENT_MESSAGE}</PrimaryText>
      <Section>
        <AppButton text="Okay!" backgroundColor="#03cea4" onPress={onOkay} />
      </Section>
    </Popup>
  );
}
