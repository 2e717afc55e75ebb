/*
 * Shows the greeting and the settings menu, and turns each card press into a navigation or a log
 * out. The first name comes from device storage on focus, while the theme name selects the list of
 * cards.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { UserAvatar } from '@/foundation/avatar/UserAvatar';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { BaseHeading } from '@/foundation/ui/text/BaseHeading';

import { logOut } from './logOut';
import { MenuCard } from './MenuCard';
import { type SettingsMenuAction, settingsMenuFor } from './SETTINGS_MENU_ITEMS';

/**
 * A missing record and a first name that is not a string both give an empty string, so the
 * greeting never prints 'undefined'.
 */
async function storedFirstName(): Promise<string> {
  const record = await DeviceStorage._retrieveDataDeserialised<Partial<UserInfoRecord>>(EDeviceStorage.UserInfo);
  return typeof record?.firstname === 'string' ? record.firstname : '';
}

export function SettingsScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  // Empty until the first read resolves, so the greeting can briefly read 'Hi !'.
  const [firstName, setFirstName] = useState('');

  // Read afresh on each return, so a name changed on the profile shows.
  useReloadOnFocus(navigation, () => {
    void storedFirstName().then(setFirstName);
  });

  // LogOut is the one action that is not a route. The others are passed to navigate as they stand,
  // so an action name must equal the name of its route.
  const run = (action: SettingsMenuAction) => {
    if (action === 'LogOut') {
      void logOut(navigation);
      return;
    }
    navigation.navigate(action);
  };

  return (
    <ScrollView>
      <Section>
        <UserAvatar waving width={RFValue(110)} />
        <BaseHeading fontSize={3}>{`Hi ${firstName}!`}</BaseHeading>
      </Section>
      <Section>
        {settingsMenuFor(theme.themeName).map((item) => (
          <MenuCard key={item.id} label={item.label} theme={item.theme} onPress={() => run(item.onPress)} />
        ))}
      </Section>
    </ScrollView>
  );
}
