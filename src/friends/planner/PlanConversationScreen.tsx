/*
 * Runs the screen that plans a conversation, holding one shared model and a separate preparation
 * number that the steps read and change. A new plan first looks for the friend's draft; if one
 * exists it replaces the model and `preloaded` turns true, which tells the steps to copy their
 * values into their own controls. Saving goes through usePlanSave, whose `onSaved` callback lets
 * TimeStep write the calendar event and whose `onDone` callback opens the popup. Dismissing that
 * popup opens the calendar app and, for a new plan, disables the save button.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { type CalendarEventOutcome, NO_CALENDAR_EVENT_MESSAGE } from '@/foundation/calendar/DeviceCalendar';
import { openCalendarApp } from '@/foundation/calendar/openCalendarApp';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { AddConversationInputType } from '@/friends/conversations/AddConversationInputType';
import { readConversationDraft } from '@/friends/conversations/conversationDrafts';
import { EConversationPreparation } from '@/friends/conversations/EConversationPreparation';
import { paramsOf, type PlanRouteParams } from '@/friends/friendRoutes';

import { AdviceCard } from './AdviceCard';
import { EventStep } from './EventStep';
import { PlaceStep } from './PlaceStep';
import type { PlanFriend } from './planTypes';
import { PreparationStep } from './PreparationStep';
import { SavedPopup } from './SavedPopup';
import { TimeStep } from './TimeStep';
import { usePlanModel } from './usePlanModel';
import { usePlanSave } from './usePlanSave';

/**
 * Moves one way, from hidden to shown to dismissed. Keeping `dismissed` apart from `hidden` lets
 * the screen tell a plan already saved from one not saved yet.
 */
type SavedPopupState = 'hidden' | 'shown' | 'dismissed';

// A new plan (`friend`) keeps a draft per friend and is added; an existing
// plan (`conversation`) is shown filled in, updated, and never touches drafts.
export function PlanConversationScreen({ navigation, route }: StackScreenProps) {
  // Read once and kept, so a later change of the route's params cannot switch a mounted screen
  // between adding and updating.
  const [params] = useState(() => paramsOf<PlanRouteParams>(route));
  const { conversation } = params;
  const isExisting = conversation !== undefined;
  // Built anew on every render, so effects depend on `friendId` or `friend.name` rather than on
  // this object. An existing plan's friend carries no id.
  const friend: PlanFriend = isExisting
    ? { name: conversation.friend?.name ?? '' }
    : { id: params.friend?.id, name: params.friend?.name ?? '' };
  const friendId = friend.id;
  const mustSaveInDraft = !isExisting;

  const [model, setModel] = usePlanModel(() =>
    isExisting
      ? new AddConversationInputType().fromConversation(conversation)
      : new AddConversationInputType().withFriendId(friendId ?? 0),
  );
  const [preparation, setPreparation] = useState<number>(conversation?.preparation ?? EConversationPreparation.NONE);
  // True at once for an existing plan, whose model is already filled; a new plan stays false
  // unless a draft is found, and its steps then keep their blank defaults.
  const [preloaded, setPreloaded] = useState(isExisting);
  const [draftShown, setDraftShown] = useState(false);
  const [submitClicked, setSubmitClicked] = useState(false);
  const [savedPopup, setSavedPopup] = useState<SavedPopupState>('hidden');
  const [noCalendar, setNoCalendar] = useState(false);
  // Keeps a stable identity because TimeStep lists it in its event effect's dependencies. Outcomes
  // other than `noWritableCalendar` add no note to the popup.
  const onEventOutcome = useCallback((outcome: CalendarEventOutcome) => {
    if (outcome.kind === 'noWritableCalendar') setNoCalendar(true);
  }, []);

  useEffect(() => {
    if (isExisting || friendId === undefined) return undefined;
    let live = true;
    void readConversationDraft(friendId).then((draft) => {
      if (!live || draft === undefined) return;
      // Replaces the whole model, including the current date and time TimeStep put in on mount,
      // and comes before `setPreloaded` so the steps fill from the draft rather than from the
      // blank plan.
      setModel(() => new AddConversationInputType().fromDraft(draft));
      setPreloaded(true);
      setDraftShown(true);
    });
    return () => {
      live = false;
    };
  }, [isExisting, friendId, setModel]);

  const client = useAppApiClient(navigation);
  const { busy, requestError, setRequestError, save, saveChanges } = usePlanSave({
    client,
    model,
    setModel,
    preparation,
    friendId,
    conversation,
    onSaved: () => setSubmitClicked(true),
    // Opens only from `hidden`, so a further call cannot bring back a dismissed popup or enable
    // the disabled save button again.
    onDone: () => setSavedPopup((state) => (state === 'hidden' ? 'shown' : state)),
  });

  const dismissSaved = () => {
    setSavedPopup('dismissed');
    openCalendarApp();
  };

  const stepProps = { mustSaveInDraft, friend, preloaded };
  const saved = savedPopup === 'dismissed';

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <OverlayLoader visible={busy} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      {savedPopup === 'shown' && <SavedPopup onDismiss={dismissSaved} note={noCalendar ? NO_CALENDAR_EVENT_MESSAGE : undefined} />}
      {draftShown && (
        <PrimaryText bold color="#345995" fontSize={16}>
          Draft conversation
        </PrimaryText>
      )}
      <EventStep {...stepProps} value={model} setter={setModel} />
      <PreparationStep {...stepProps} value={preparation} setter={setPreparation} navigation={navigation} />
      <PlaceStep {...stepProps} value={model} setter={setModel} />
      <TimeStep {...stepProps} value={model} setter={setModel} submitClicked={submitClicked} onEventOutcome={onEventOutcome} />
      {isExisting ? (
        <AppButton text="Save changes" width={60} onPress={() => void saveChanges()} style={styles.button} />
      ) : (
        <AppButton text={saved ? 'Saved' : 'Save'} width={40} disabled={saved} onPress={() => void save()} style={styles.button} />
      )}
      <AdviceCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  button: { marginVertical: 16 },
});
