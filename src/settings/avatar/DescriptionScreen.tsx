/*
 * Lets the user replace either of two hobbies and save the pair. The record handed over in the
 * route is held and changed in place: a tap on a slot opens the hobby popup, the pick is written
 * into that slot, and Save sends the whole list and goes back once the service accepts it. Cancel
 * goes back without sending and without undoing the picks, which last until the customise screen
 * reloads its record.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { BaseHeading } from '@/foundation/ui/text/BaseHeading';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { CustomiseExperienceStyles } from '../customise/CustomiseExperienceStyles';
import { UserDetailGraphType } from '../customise/UserDetailGraphType';
import { UPDATE_DESCRIPTION } from '../documents';
import { HobbyPopup } from './HobbyPopup';

/**
 * Index into the description list; the accessibility labels show it plus one.
 */
type Slot = 0 | 1;

// Slots never written are sent as null rather than left out of the list.
function sentDescription(description: (string | null)[]): (string | null)[] {
  // Array.from visits every index, gaps included, where map would skip them. With only index 1
  // written the length is 2, so the result is null followed by that hobby.
  return Array.from({ length: description.length }, (_, index) => description[index] ?? null);
}

function SlotCard({ text, slot, onPress }: { text: string; slot: Slot; onPress: () => void }) {
  return (
    <ThumbPressable accessibilityRole="button" accessibilityLabel={`Hobby ${slot + 1}`} onPress={onPress} style={styles.card}>
      <PrimaryText pushLeft textAlign="left" color="#345995">
        {text}
      </PrimaryText>
      <PrimaryText underline pushRight color="#345995">
        change
      </PrimaryText>
    </ThumbPressable>
  );
}

export function DescriptionScreen({ navigation, route }: StackScreenProps) {
  const params = route.params as { userDetail?: UserDetailGraphType } | undefined;
  // The customise screen's own record: picks show there until it reloads.
  const [userDetail] = useState(() => params?.userDetail ?? new UserDetailGraphType());
  // Without the user's record a save would write empty slots over the stored description.
  const hasRecord = params?.userDetail !== undefined;
  const appApiClient = useAppApiClient(navigation);
  const [updateDescription] = useMutation(UPDATE_DESCRIPTION, { client: appApiClient });
  // The slot whose popup is open, or undefined when none is. Compare it with undefined, as slot 0
  // is falsy.
  const [editing, setEditing] = useState<Slot>();
  // The record changes in place, which React cannot see, so pick raises this count to draw the new
  // text.
  const [, setRedraw] = useState(0);

  const pick = (hobby: string) => {
    if (editing === undefined) return;
    userDetail.WithDescriptionSlot(editing, hobby);
    setEditing(undefined);
    setRedraw((count) => count + 1);
  };

  // Leaves the screen only after the service has accepted the list; a refusal is logged and the
  // picks stay for another try.
  const save = async () => {
    try {
      await updateDescription({ variables: { description: sentDescription(userDetail.description) } });
      navigation.goBack();
    } catch (error) {
      console.error(error);
    }
  };

  return (
    <ScrollView>
      <Section>
        <BaseHeading fontSize={3}>{`${userDetail.avatarName} loves`}</BaseHeading>
        <SlotCard slot={0} text={userDetail.description[0] ?? ''} onPress={() => setEditing(0)} />
        <BaseHeading fontSize={3}>and</BaseHeading>
        <SlotCard slot={1} text={userDetail.description[1] ?? ''} onPress={() => setEditing(1)} />
        <BaseHeading fontSize={3}>with mates.</BaseHeading>
      </Section>
      <CustomiseExperienceStyles.RowButtons>
        <AppButton width={45} text="Save" disabled={!hasRecord} onPress={() => void save()} />
        <AppButton width={45} text="Cancel" backgroundColor="#707070" onPress={() => navigation.goBack()} />
      </CustomiseExperienceStyles.RowButtons>
      {editing !== undefined ? <HobbyPopup onPick={pick} onClose={() => setEditing(undefined)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#345995',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingBottom: 8,
    marginBottom: 14,
  },
});
