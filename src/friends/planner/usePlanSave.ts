import type { ApolloClient } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import type { AddConversationInputType } from '@/friends/conversations/AddConversationInputType';
import type { Conversation } from '@/friends/conversations/Conversation';
import { removeConversationDrafts } from '@/friends/conversations/conversationDrafts';
import { ADD_CONVERSATION, UPDATE_CONVERSATION } from '@/friends/conversations/documents';
import { UpdateConversationInputType } from '@/friends/conversations/UpdateConversationInputType';

import type { ModelSetter } from './planTypes';

export interface PlanSaveOptions {
  client: ApolloClient;
  model: AddConversationInputType;
  setModel: ModelSetter;
  preparation: number;
  friendId: number | undefined;
  conversation: Conversation | undefined;
  // The service has saved the plan: only now is the device event written.
  onSaved: () => void;
  // Everything after the save is done: the saved popup may show.
  onDone: () => void;
}

export interface PlanSave {
  busy: boolean;
  /** A failed save's text for the error popup; empty while there is none. */
  requestError: string;
  setRequestError: (text: string) => void;
  save: () => Promise<void>;
  saveChanges: () => Promise<void>;
}

export function usePlanSave(options: PlanSaveOptions): PlanSave {
  const { client, model, setModel, preparation, friendId, conversation, onSaved, onDone } = options;
  // One save at a time: a second tap while one runs does nothing, and a new
  // plan that was saved is never sent again from this screen.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const [requestError, setRequestError] = useState('');
  const tell = (error: unknown) => setRequestError(requestErrorText(error));
  const [addConversation] = useMutation(ADD_CONVERSATION, { client });
  const [updateConversation] = useMutation(UPDATE_CONVERSATION, { client });

  const save = async () => {
    if (saving.current || friendId === undefined) return;
    saving.current = true;
    setBusy(true);
    setModel((current) => current.withFriendId(friendId));
    try {
      await addConversation({ variables: { request: model.toJSON(), preparation } });
    } catch (error) {
      saving.current = false;
      setBusy(false);
      tell(error);
      return;
    }
    onSaved();
    // Both drafts go, so the next plan for this friend starts blank.
    await removeConversationDrafts(friendId).catch((error: unknown) => console.warn('Removing the drafts failed', error));
    setBusy(false);
    onDone();
  };

  const saveChanges = async () => {
    if (saving.current || conversation === undefined) return;
    saving.current = true;
    setBusy(true);
    const request = new UpdateConversationInputType().fromAddConversationInputType(model);
    try {
      await updateConversation({ variables: { request: request.toJSON(), preparation, conversationId: conversation.id } });
      onDone();
    } catch (error) {
      tell(error);
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return { busy, requestError, setRequestError, save, saveChanges };
}
