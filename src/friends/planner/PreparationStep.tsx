/*
 * Shows the preparation questions as check boxes and keeps the answers in one number. The boxes
 * are drawn from the step's own `bits` while the planner holds another copy for saving, so a
 * toggle or a restored draft must update both. `bits` is filled once from `value` when the plan is
 * loaded; for a new plan, a stored preparation draft then overwrites it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { DrawnOnly } from '@/foundation/ui/touch/DrawnOnly';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';
import { readPreparationDraft, storePreparationDraft } from '@/friends/conversations/conversationDrafts';
import {
  hasPreparation,
  PREPARATION_QUESTIONS,
  togglePreparation,
} from '@/friends/conversations/EConversationPreparation';

import type { StepProps } from './planTypes';
import { StepCard } from './StepCard';
import { useFillOnPreload } from './useFillOnPreload';

export interface PreparationStepProps extends StepProps {
  value: number;
  setter: (preparation: number) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
}

// Step 2: how prepared the user feels, one bit per box.
export function PreparationStep({ value, setter, mustSaveInDraft, friend, preloaded, navigation }: PreparationStepProps) {
  const [bits, setBits] = useState(0);

  useFillOnPreload(preloaded, () => setBits(value));

  // A new plan with a loaded draft also restores its boxes, and hands them to
  // the planner so a save sends what the boxes show.
  const setterRef = useRef(setter);
  // Runs after each render to keep the newest `setter` in the ref, so the draft read need not list
  // it as a dependency. Otherwise a new setter identity would read the draft again and could
  // overwrite boxes toggled meanwhile.
  useEffect(() => {
    setterRef.current = setter;
  });
  // Stays undefined, which skips the read, for an existing plan and for a new plan with no
  // conversation draft loaded. Changing from undefined to an id, say 7, is what starts the read.
  const draftFriendId = preloaded && mustSaveInDraft ? friend.id : undefined;
  useEffect(() => {
    if (draftFriendId === undefined) return undefined;
    let live = true;
    void readPreparationDraft(draftFriendId).then((stored) => {
      // Only undefined is skipped, so a stored 0 is still applied and clears what the fill put in.
      if (!live || stored === undefined) return;
      setBits(stored);
      setterRef.current(stored);
    });
    return () => {
      live = false;
    };
  }, [draftFriendId]);

  const toggle = (flag: number) => {
    // Worked out once and passed on, since `bits` does not change until the next render; the
    // boxes, the planner and the stored draft thus get the same number.
    const next = togglePreparation(bits, flag);
    setBits(next);
    setter(next);
    if (mustSaveInDraft && friend.id !== undefined) void storePreparationDraft(friend.id, next);
  };

  return (
    <StepCard>
      <PrimaryText bold color="#345995" fontSize={16}>
        Are you prepared?
      </PrimaryText>
      <PrimaryText>Do you:</PrimaryText>
      {PREPARATION_QUESTIONS.map(({ flag, question }) => (
        // The whole row is the check box: its box and its question both toggle it.
        <ThumbPressable
          key={flag}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel={question}
          accessibilityState={{ checked: hasPreparation(bits, flag) }}
          aria-checked={hasPreparation(bits, flag)}
          onPress={() => toggle(flag)}
        >
          <DrawnOnly>
            <Checkbox value={hasPreparation(bits, flag)} color="#01b1d1" style={styles.box} />
          </DrawnOnly>
          <View style={styles.question}>
            <PrimaryText bold textAlign="left" pushLeft>
              {question}
            </PrimaryText>
          </View>
        </ThumbPressable>
      ))}
      <PrimaryText>
        {`If you want to feel more prepared, check out the info in the learning modules before chatting to ${friend.name}.`}
      </PrimaryText>
      <AppButton text="Go to learning modules" fontSize={1.8} onPress={() => navigation.navigate('Learning')} style={{ marginTop: 12 }} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 8 },
  box: { marginRight: 10 },
  question: { flex: 1 },
});
