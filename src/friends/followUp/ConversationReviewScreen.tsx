/*
 * Advice on following up with a friend, two circles to rate the follow-up chat, and links to three
 * learning modules. The conversation comes in through the route's `value`; its friend's name is
 * put into the texts and the record itself goes to `useFollowUpRating`. That hook supplies the
 * filled circle, the function a tap calls and the error text for the popup. The module links take
 * a separate path, through the module state and `goToModule`.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { Card } from '@/foundation/ui/cards/Card';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { paramsOf, type ReviewRouteParams } from '@/friends/friendRoutes';
import { RadioButton } from '@/friends/shared/RadioButton';
import { ModuleContext } from '@/learning/state/ModuleContext';
import { goToModule } from '@/learning/topicLinks/goToModule';
import type { ModuleLink } from '@/learning/topicLinks/ModuleLink';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';

import { ReviewLinkCard } from './ReviewLinkCard';
import { useFollowUpRating } from './useFollowUpRating';

export function ConversationReviewScreen({ navigation, route }: StackScreenProps) {
  const { value } = paramsOf<ReviewRouteParams>(route);
  // Without a conversation or a friend the name is empty, so the advice is still drawn instead of
  // the screen failing on a missing field.
  const name = value?.friend?.name ?? '';
  const client = useAppApiClient(navigation);
  // `followUp` is compared with 'yes' and 'no' below. Any other value leaves both circles empty,
  // as for a chat not yet rated. The client is made from this screen's navigation and handed in,
  // so the hook does not create one.
  const { followUp, rate, requestError, setRequestError } = useFollowUpRating(value, client);
  // The links need the loaded modules as well as `dispatch`, since `goToModule` is given both
  // along with the link.
  const [{ modules }, dispatch] = useContext(ModuleContext);
  // Binds what the three link cards share, so each card only names its link. The function is made
  // anew on each render and therefore uses the `modules` of that render.
  const open = (link: ModuleLink) => goToModule(modules, dispatch, navigation, link);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PopupError requestError={requestError} setRequestError={setRequestError} navigation={navigation} />
      <Card backgroundColor="#fff" width="90%">
        <PrimaryText>
          {`Once you've had your first chat with ${name}, it's important to check in with them again soon to see how they're going, and to remind them that you, or someone else, can help.`}
        </PrimaryText>
        <PrimaryText>
          {`However your chat went, it's a good idea to follow up. If ${name} doesn't want to talk, let them know you're there for them if they want to talk later.`}
        </PrimaryText>
        <PrimaryText>It might help to schedule these chats, so you remember to check in regularly.</PrimaryText>
      </Card>
      <Card backgroundColor="#fff" width="90%">
        <PrimaryText bold>Ask them:</PrimaryText>
        <PrimaryText bold>- What can I do to help?</PrimaryText>
        <PrimaryText bold>- What do you need right now?</PrimaryText>
        <PrimaryText bold>- How are you doing today?</PrimaryText>
      </Card>
      <Card backgroundColor="#fff" width="90%">
        <PrimaryText>What if they say they&apos;re fine and don&apos;t acknowledge anything is wrong?</PrimaryText>
      </Card>
      <Card backgroundColor="#fff" width="90%">
        <PrimaryText>{`How did your follow-up chat with ${name} go?`}</PrimaryText>
        <View style={styles.ratingRow}>
          <RadioButton label="Good" selected={followUp === 'yes'} onPress={() => rate('yes')} />
          <RadioButton label="Not so good" selected={followUp === 'no'} onPress={() => rate('no')} />
        </View>
      </Card>
      <ReviewLinkCard
        text="If you want to find some more info about checking in with friends, take a look at the Checking In module."
        buttonText="Go to module"
        onPress={() => open(ModuleLinks.chekingIn)}
      />
      <ReviewLinkCard
        text="Supporting a friend is an amazing thing to do but it can be hard sometimes, and it's important to look after yourself."
        buttonText="Go to Self-Care"
        onPress={() => open(ModuleLinks.selfCare)}
      />
      <ReviewLinkCard
        text="Want to check out some other support options for your friend? Find out more in the Support Options module."
        buttonText="Go to support option"
        onPress={() => open(ModuleLinks.gettingHelp)}
      />
    </ScrollView>
  );
}

/**
 * `space-evenly` needs the full width to spread the two circles; the row would otherwise be only
 * as wide as its content, if its parent centres it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 8 },
});
