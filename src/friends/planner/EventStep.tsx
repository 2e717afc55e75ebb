/*
 * Asks whether something has happened to the friend and takes an optional description. What is
 * shown lives in local state, and each answer is also written to the plan's model through
 * `setter`, so the two must be changed together. A preloaded plan is copied into the local state
 * once it is available. The description can be edited only while "Yes" is chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { RadioButton } from '@/friends/shared/RadioButton';

import type { ModelStepProps } from './planTypes';
import { StepCard } from './StepCard';
import { useFillOnPreload } from './useFillOnPreload';

/**
 * `undefined` stands for "not answered yet", which the model's boolean cannot express.
 */
type Answer = 'yes' | 'no' | undefined;

// Step 1: has something happened? A blank plan has neither radio chosen.
export function EventStep({ value, setter, mustSaveInDraft, friend, preloaded }: ModelStepProps) {
  const [answer, setAnswer] = useState<Answer>(undefined);
  const [description, setDescription] = useState('');

  // Fills only the local state and leaves out `setter`, as the values come from the model itself.
  // A loaded plan with `eventHappened` false selects "No", even if that question was never
  // touched.
  useFillOnPreload(preloaded, () => {
    setDescription(value.eventDescription);
    setAnswer(value.eventHappened ? 'yes' : 'no');
  });

  const chooseYes = () => {
    setAnswer('yes');
    setter((model) => model.withEventHappened(true, mustSaveInDraft));
  };
  // Empties the description in the field and in the model, so text typed under "Yes" is not saved
  // with a "No".
  const chooseNo = () => {
    setAnswer('no');
    setDescription('');
    setter((model) => model.withEventHappened(false, mustSaveInDraft).withEventDescription('', mustSaveInDraft));
  };
  const type = (text: string) => {
    setDescription(text);
    setter((model) => model.withEventDescription(text, mustSaveInDraft));
  };

  return (
    <StepCard>
      <PrimaryText bold color="#345995" fontSize={16}>{`Time to chat with ${friend.name}!`}</PrimaryText>
      <PrimaryText>
        {`Has something happened or have you noticed a change in ${friend.name} that is worrying you ?`}
      </PrimaryText>
      <View style={styles.row}>
        <RadioButton label="Yes" selected={answer === 'yes'} onPress={chooseYes} />
        <RadioButton label="No" selected={answer === 'no'} onPress={chooseNo} />
      </View>
      <PrimaryText>What have you noticed, or what has happened? (optional)</PrimaryText>
      <CustomInput
        multiline
        numberLines={4}
        height="auto"
        width="100%"
        marginTop="10px"
        value={description}
        editable={answer === 'yes'}
        placeholder="Select Yes and tap here to start typing..."
        onChangeText={type}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  // Above the next text, which would otherwise take the taps on the answers' reach below the row.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 8, zIndex: 1 },
});
