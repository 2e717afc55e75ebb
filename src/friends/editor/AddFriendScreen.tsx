/*
 * Form that adds a friend or edits an existing one, depending on whether the route carries a
 * `friend`. Name and avatar are written into one mutable model that lives as long as the screen.
 * Pressing Done validates that model, sends the matching mutation and opens the friend's hub with
 * the model's data. A failed validation or request ends in the error popup and leaves the form as
 * it was.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { errorMessage } from '@/foundation/api/errorMessage';
import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { ADD_FRIEND, UPDATE_FRIEND } from '@/friends/documents';
import { type FriendRouteParams, paramsOf } from '@/friends/friendRoutes';
import { avatarCode, avatarKey } from '@/friends/models/EFriendAvatar';
import { friendParamOf, FriendsGraphType } from '@/friends/models/FriendsGraphType';

import { AvatarGrid } from './AvatarGrid';

interface AddFriendAnswer {
  friend?: { addFriend?: { id: number; name: string } | null } | null;
}

/**
 * Copies the route's friend into a fresh model, so typing changes the model rather than the
 * route's record. Without a friend the model keeps its defaults.
 */
function modelFor(params: FriendRouteParams): FriendsGraphType {
  const model = new FriendsGraphType();
  const { friend } = params;
  if (friend === undefined) return model;
  model.withObject(friend);
  // The friend may come as a service record (a code) or as this editor's
  // model (a key); either turns into a key.
  if (friend.avatar) model.withAvatar(avatarKey(friend.avatar));
  return model;
}

export function AddFriendScreen({ navigation, route }: StackScreenProps) {
  // Read once, on the first render: later changes of the route's params neither switch between
  // adding and editing nor replace what was typed.
  const [params] = useState(() => paramsOf<FriendRouteParams>(route));
  const editing = params.friend !== undefined;
  const [model] = useState(() => modelFor(params));
  // The model is changed in place, which draws nothing anew, so the avatar is also held in state
  // to move the grid's mark. The name needs no such copy, as the input shows its own text.
  const [avatar, setAvatar] = useState(model.avatar);
  const [requestError, setRequestError] = useState('');
  // A ref changes at once, while `loading` only arrives with a later render; a quick second press
  // would otherwise add the friend twice.
  const busy = useRef(false);
  const client = useAppApiClient(navigation);
  const [addFriend, adding] = useMutation<AddFriendAnswer>(ADD_FRIEND, { client });
  const [updateFriend, updating] = useMutation(UPDATE_FRIEND, { client });

  const done = async () => {
    if (busy.current) return;
    try {
      model.validation();
    } catch (error) {
      setRequestError(errorMessage(error));
      return;
    }
    // Set only after validation has passed: the early return above skips the `finally` that clears
    // it, and Done would stay dead.
    busy.current = true;
    try {
      const variables = { name: model.name, avatar: avatarCode(model.avatar ?? '') };
      if (editing) {
        await updateFriend({ variables: { ...variables, friendId: model.id } });
      } else {
        const answer = await addFriend({ variables });
        const id = answer.data?.friend?.addFriend?.id;
        // A new friend gets its id here, before the model is turned into the hub's params. An
        // answer without an id leaves the model's id unchanged.
        if (id !== undefined) model.withId(id);
      }
      // Back to the hub an edit came from; a new friend's hub takes the editor's
      // place, so going back cannot land on a filled form that adds it again.
      navigation.popTo('FriendDetail', { friend: friendParamOf(model) });
    } catch (error) {
      setRequestError(requestErrorText(error));
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PopupError requestError={requestError} setRequestError={setRequestError} navigation={navigation} />
      <OverlayLoader visible={adding.loading || updating.loading} />
      <Card backgroundColor="#fff" width="90%">
        <PrimaryText bold color="#345995" fontSize={16}>
          Enter Name
        </PrimaryText>
        <CustomInput
          width="100%"
          marginTop="10px"
          capitalLetter="words"
          placeholder={model.name ? model.name : 'Tap here to start typing...'}
          onChangeText={(text) => model.withName(text)}
        />
      </Card>
      <Card backgroundColor="#fff" width="90%">
        <PrimaryText bold color="#345995" fontSize={16} padding="0px 0px 20px 0px">
          Choose Avatar
        </PrimaryText>
        <AvatarGrid
          selectedKey={avatar}
          onSelect={(key) => {
            model.withAvatar(key);
            setAvatar(key);
          }}
        />
        <AppButton text="Done" width={100} onPress={() => void done()} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});
