/*
 * Shows the stored profile in read-only rows and opens the popups that change the password or the
 * names. What it draws comes from the record on the phone, read on mount and again whenever the
 * name form closes. Two separate flags decide which popup is mounted, so a popup starts with fresh
 * state each time it is opened.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { PrimaryText, type PrimaryTextProps } from '@/foundation/ui/text/PrimaryText';

import { ChangePasswordPopup } from './ChangePasswordPopup';
import { EditInfoPopup } from './EditInfoPopup';
import { ProfileField } from './ProfileField';

type ProfileNames = Pick<UserInfoRecord, 'firstname' | 'lastname' | 'email' | 'phoneNumber'>;

/**
 * The stored record is treated as possibly incomplete: a missing or non-text field becomes an
 * empty string, so a phone number saved as a number shows as blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function readProfile(): Promise<ProfileNames | undefined> {
  const record = await DeviceStorage._retrieveDataDeserialised<Partial<UserInfoRecord>>(EDeviceStorage.UserInfo);
  if (!record) return undefined;
  return {
    firstname: text(record.firstname),
    lastname: text(record.lastname),
    email: text(record.email),
    phoneNumber: text(record.phoneNumber),
  };
}

function ProfileLink(props: PrimaryTextProps) {
  return <PrimaryText bold underline color="#345995" accessibilityRole="link" {...props} />;
}

export function ProfileInfoScreen() {
  const [profile, setProfile] = useState<ProfileNames>();
  const [changingPassword, setChangingPassword] = useState(false);
  const [editingInfo, setEditingInfo] = useState(false);

  const load = useCallback(() => {
    // The braces and void keep the promise from being returned, since load is also used directly
    // as an effect, which may return only a cleanup function.
    void readProfile().then(setProfile);
  }, []);

  useEffect(load, [load]);

  // Reads again on every close, cancelled or saved, because the popup does not report which it
  // was.
  const closeEditInfo = () => {
    setEditingInfo(false);
    load();
  };

  // Covers both the time before the first read ends and a phone without a record. If a later read
  // finds none, the screen goes blank too.
  if (!profile) return null;

  return (
    <ScrollView>
      <Section>
        <ProfileField bold isDisabled label="First name" value={profile.firstname} />
        <ProfileField bold isDisabled label="Last name" value={profile.lastname} />
        <ProfileField bold isDisabled multiLine label="Email" value={profile.email} />
        <ProfileField bold isDisabled label="Phone number" value={profile.phoneNumber} />
        {/* The real password never reaches the phone. */}
        <ProfileField bold isDisabled isSecured label="Password" value="Password" />
      </Section>
      <Section>
        <ProfileLink onPress={() => setChangingPassword(true)}>Change Password</ProfileLink>
        <ProfileLink onPress={() => setEditingInfo(true)}>Edit Info</ProfileLink>
      </Section>
      {changingPassword ? <ChangePasswordPopup handleModalClose={() => setChangingPassword(false)} /> : null}
      {editingInfo ? (
        <EditInfoPopup firstname={profile.firstname} lastname={profile.lastname} handleModalClose={closeEditInfo} />
      ) : null}
    </ScrollView>
  );
}
