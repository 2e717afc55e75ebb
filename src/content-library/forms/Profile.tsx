/*
 * Shows a profile on a card and lets the user change the first and last name. The record from the
 * caller is copied into the form state whenever it changes, the inputs report back into that
 * state, and Save merges the two names into the record and passes it to the caller. Nothing is
 * stored here, so the caller has to supply the updated record, and a change of `isEdited` to close
 * the editing mode.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { Card } from '@/content-library/kit/Card';
import { IconButton } from '@/content-library/kit/IconButton';
import { Input } from '@/content-library/kit/input/Input';
import { Colors } from '@/content-library/theme/Colors';
import { defaultFontBold } from '@/content-library/theme/fonts';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';

import { EMAIL_FIELD } from './fieldPresets';
import { FORM_INITIAL_VALUES } from './FormState';
import { defaultFormTheme, type FormTheme } from './FormTheme';
import { profileInitialState } from './initialFormStates';
import { formReducer } from './matchingFormReducer';
import { textOf, useAccountForm } from './useAccountForm';

/**
 * Every part is optional, and an absent name, e-mail or id makes the form invalid rather than
 * failing.
 */
export interface ProfileRecord {
  id?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  nameInitials?: string;
}

export interface ProfileProps {
  profile?: ProfileRecord | null;
  /**
   * Receives the whole record with the two names replaced. Saving does not end the editing mode by
   * itself.
   */
  onUpdate: (profile: ProfileRecord) => void;
  onRefresh: () => void;
  isRefreshing: boolean;
  /** Each change switches editing off. */
  isEdited?: unknown;
  theme?: FormTheme;
}

/**
 * Only undefined, null and the empty string count as absent, so an id of 0 is present and valid.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const CIRCLE = 96;

export function Profile({ profile, onUpdate, onRefresh, isRefreshing, isEdited, theme = defaultFormTheme }: ProfileProps) {
  // This form needs the matching reducer because the plain one ignores FORM_INITIAL_VALUES, which
  // would leave the fields without the profile's data.
  const { formState, dispatch, inputChangeHandler } = useAccountForm(formReducer, profileInitialState);
  const [editing, setEditing] = useState(false);
  const { inputValues, formIsValid } = formState;

  // Every change of `isEdited` switches editing off.
  const [seenEdited, setSeenEdited] = useState(isEdited);
  // Setting state while rendering makes React render again at once, before the old editing mode is
  // shown. Storing the new value first makes the next comparison equal and ends the repetition.
  // The comparison is by identity, so a new object with the same content also counts as a change.
  if (seenEdited !== isEdited) {
    setSeenEdited(isEdited);
    setEditing(false);
  }

  // Runs after the first render and whenever `profile` is another object, even one with equal
  // content; names entered but not saved are then replaced by those of the record.
  useEffect(() => {
    if (!profile) return;
    const { id, firstName, lastName, email } = profile;
    // The validities come from presence alone, not from the inputs' own checks. With id 7, "Sam",
    // an e-mail and no last name, lastName becomes false and Save stays disabled until the input
    // reports a valid one.
    dispatch({
      type: FORM_INITIAL_VALUES,
      input: 'all',
      isValid: true,
      value: {
        inputValues: { id, firstName, lastName, email },
        inputValidities: { id: present(id), firstName: present(firstName), lastName: present(lastName), email: present(email) },
      },
    });
  }, [profile, dispatch]);

  const nameBorder = { borderColor: editing ? theme.gray : theme.gray_light };

  // Without a profile the page stays empty but can still be pulled to refresh. The initials and
  // the full name are read from the record, not from the form state, so they keep the saved name
  // while a new one is being entered.
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {profile ? (
        <Card style={styles.card}>
          <IconButton
            name={editing ? 'close' : 'edit'}
            size={20}
            color={theme.gray}
            style={styles.edit}
            onPress={() => setEditing((on) => !on)}
          />
          <View style={[styles.circle, { backgroundColor: theme.yellow }]}>
            <Text style={styles.initials}>{profile.nameInitials}</Text>
          </View>
          <Text style={styles.fullName}>{`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}</Text>
          <Input
            id="firstName"
            placeholder="First name"
            autoCapitalize="none"
            required
            errorText="Please enter a first name"
            editable={editing}
            initialValue={textOf(inputValues.firstName)}
            onInputChange={inputChangeHandler}
            style={nameBorder}
          />
          <Input
            id="lastName"
            placeholder="Last name"
            autoCapitalize="none"
            required
            errorText="Please enter a last name"
            editable={editing}
            initialValue={textOf(inputValues.lastName)}
            onInputChange={inputChangeHandler}
            style={nameBorder}
          />
          <Input
            {...EMAIL_FIELD}
            placeholder="Username"
            editable={false}
            initialValue={textOf(inputValues.email)}
            onInputChange={inputChangeHandler}
            style={{ borderColor: theme.gray_light }}
          />
          {editing ? (
            <Button
              title="Save"
              disabled={!formIsValid}
              style={[styles.save, { backgroundColor: theme.accent }]}
              onPress={() =>
                onUpdate({ ...profile, firstName: textOf(inputValues.firstName), lastName: textOf(inputValues.lastName) })
              }
            />
          ) : null}
        </Card>
      ) : null}
    </ScrollView>
  );
}

/**
 * The circle is pulled up by 96 / 2 + 20 = 68: 20 cancels the card's padding and 48 lifts half of
 * the circle over the card's edge. The page's top padding is the same 68, which leaves 20 above
 * the circle.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: CIRCLE / 2 + 20, paddingBottom: 20 },
  card: { width: '90%', padding: 20, backgroundColor: Colors.white },
  edit: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: -(CIRCLE / 2) - 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...defaultFontBold, fontSize: RFValue(40) },
  fullName: { ...defaultFontBold, fontSize: RFValue(20), textAlign: 'center', marginVertical: 10 },
  save: { height: 40 },
});
