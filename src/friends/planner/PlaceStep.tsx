/*
 * Asks where the chat could take place: twelve radio buttons in rows of two, and a text field for
 * a place of the user's own. The selection and the text are kept in local state for display and
 * written to the plan's model through `setter`. Both are kept consistent: own text belongs to
 * `OTHER`, and choosing another place removes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { CONVERSATION_LOCATION_LABELS, EConversationLocation } from '@/friends/conversations/EConversationLocation';
import { RadioButton } from '@/friends/shared/RadioButton';

import type { ModelStepProps } from './planTypes';
import { StepCard } from './StepCard';
import { useFillOnPreload } from './useFillOnPreload';

/**
 * Each pair is one row, left option first, so the order here is the order on screen.
 */
const PLACE_ROWS: readonly (readonly [EConversationLocation, EConversationLocation])[] = [
  [EConversationLocation.PHONE, EConversationLocation.FACETIME],
  [EConversationLocation.HOUSE_PARTY, EConversationLocation.SKYPE],
  [EConversationLocation.TEXT_MESSAGE, EConversationLocation.MESSENGER],
  [EConversationLocation.SCHOOL, EConversationLocation.MY_HOUSE],
  [EConversationLocation.THEIR_HOUSE, EConversationLocation.PARK],
  [EConversationLocation.OTHER, EConversationLocation.SHOP],
];

// Step 3: where. A blank plan shows no place chosen while the model holds MY_HOUSE.
export function PlaceStep({ value, setter, mustSaveInDraft, friend, preloaded }: ModelStepProps) {
  // Kept apart from `value.location`, which holds a place even when the user has not picked one.
  const [place, setPlace] = useState<EConversationLocation | undefined>(undefined);
  const [otherPlace, setOtherPlace] = useState('');

  useFillOnPreload(preloaded, () => {
    setPlace(value.location);
    setOtherPlace(value.otherLocation);
  });

  // Serves the radio buttons and the focus of the text field alike. Choosing `OTHER` keeps the
  // text, so focusing the field again does not wipe what was typed; another place, such as
  // `SCHOOL`, empties it here and in the model.
  const choose = (chosen: EConversationLocation) => {
    setPlace(chosen);
    if (chosen !== EConversationLocation.OTHER) setOtherPlace('');
    setter((model) => {
      // The return value is dropped, so this relies on `withLocation` changing the model in place.
      model.withLocation(chosen, mustSaveInDraft);
      return chosen === EConversationLocation.OTHER ? model : model.withOtherLocation('', mustSaveInDraft);
    });
  };
  // Does not set the place: focusing the field has already chosen `OTHER` by the time text
  // arrives.
  const type = (text: string) => {
    setOtherPlace(text);
    setter((model) => model.withOtherLocation(text, mustSaveInDraft));
  };

  return (
    <StepCard>
      <PrimaryText bold color="#345995" fontSize={16}>{`Where could you and ${friend.name} chat?`}</PrimaryText>
      <PrimaryText>Try to think of somewhere familiar, safe and comfortable - maybe where you usually hang out.</PrimaryText>
      {PLACE_ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((option) => (
            <View key={option} style={styles.column}>
              <RadioButton
                label={CONVERSATION_LOCATION_LABELS[option]}
                selected={place === option}
                onPress={() => choose(option)}
              />
            </View>
          ))}
        </View>
      ))}
      <CustomInput
        multiline
        numberLines={4}
        height="auto"
        width="100%"
        marginTop="10px"
        value={otherPlace}
        placeholder="Select Other and tap here to start typing..."
        onFocus={() => choose(EConversationLocation.OTHER)}
        onChangeText={type}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  column: { width: '50%' },
});
