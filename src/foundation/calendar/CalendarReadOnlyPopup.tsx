/*
 * Puts one fixed message in the shared popup and keeps no state: it stays up until the parent,
 * told through onClose, stops rendering it.
 */
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';

export const CALENDAR_READ_ONLY_MESSAGE = 'This calendar is read only. Please select another one!';

export interface CalendarReadOnlyPopupProps {
  onClose: () => void;
}

/** Shown when the chosen calendar's account takes no new calendar. */
export function CalendarReadOnlyPopup({ onClose }: CalendarReadOnlyPopupProps) {
  // The heading's line height follows the theme's font size plus 6, so a size of 20 gives 26.
  const theme = useTheme();
  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#01B1D1" style={{ fontSize: theme.fontTitle, lineHeight: theme.fontTitle + 6 }}>
        {CALENDAR_READ_ONLY_MESSAGE}
      </PopupStyles.PopupHeading>
    </Popup>
  );
}
