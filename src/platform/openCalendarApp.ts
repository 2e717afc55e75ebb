import { Linking, Platform } from 'react-native';

const calendarAppAddresses: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'calshow:',
  android: 'content://com.android.calendar/time/',
};

/** Opens the phone's calendar app without waiting for it; a phone that cannot is left as it is. */
export function openCalendarApp(): void {
  const address = calendarAppAddresses[Platform.OS];
  if (!address) return;
  void (async () => {
    try {
      await Linking.openURL(address);
    } catch {
      // Nothing to tell the user: the event is written either way.
    }
  })();
}
