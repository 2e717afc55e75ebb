/*
 * Offers ready-made messages for a friend and opens the chosen one in a popup for editing. A card
 * passes its text to `setChosen`, and that one piece of state decides whether the popup is there
 * and what it starts with. Two groups of cards are drawn from fixed lists, the second under its
 * own heading. A last card leads to the learning module on tricky conversations, using the modules
 * and dispatch from `ModuleContext`.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { type FriendRouteParams, paramsOf } from '@/friends/friendRoutes';
import { ModuleContext } from '@/learning/state/ModuleContext';
import { goToModule } from '@/learning/topicLinks/goToModule';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';

import { CharactersTalkingImage } from './CharactersTalkingImage';
import { EditMessagePopup } from './EditMessagePopup';
import { MessageCard } from './MessageCard';
import { NOT_READY_COLOURS, NOT_READY_MESSAGES, OPENING_COLOURS, OPENING_MESSAGES } from './suggestedMessages';

const ON_PHONE = `${ASSETS_PATH.sendMessage}on-phone@3x.png`;
/**
 * Worked out once when the module loads, so a later change of the screen's width does not reach
 * the two white cards.
 */
const CARD_WIDTH = `${getWidthOfPercent(90)}px`;

// Nothing is sent to the app's services: a message goes out through the
// phone's share sheet.
export function SendMessageScreen({ navigation, route }: StackScreenProps) {
  // The friend may be absent from the route; the intro then shows an empty name instead of
  // failing.
  const { friend } = paramsOf<FriendRouteParams>(route);
  // An empty string means no popup, so a suggested message must not be empty. Going back to it on
  // close unmounts the popup and drops the edits, which lets the same card be tapped again and
  // start afresh.
  const [chosen, setChosen] = useState('');
  const [{ modules }, dispatch] = useContext(ModuleContext);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {chosen !== '' && <EditMessagePopup text={chosen} handleModalClose={() => setChosen('')} />}
      <Card backgroundColor="#fff" width={CARD_WIDTH}>
        <PrimaryText bold>
          {`Send a message to ${friend?.name ?? ''} to let them know you are thinking of them, or want to catch up soon!`}
        </PrimaryText>
        <PrimaryText>Tap to edit any of these messages so they are personalised for you and your mate.</PrimaryText>
        <CharactersTalkingImage uri={ON_PHONE} />
      </Card>
      {OPENING_MESSAGES.map((text, position) => (
        <MessageCard key={text} text={text} backgroundColor={OPENING_COLOURS[position % 2]} onChoose={setChosen} />
      ))}
      <PrimaryText bold padding="10px 0">
        If they don&apos;t want to chat:
      </PrimaryText>
      {NOT_READY_MESSAGES.map((text, position) => (
        <MessageCard key={text} text={text} backgroundColor={NOT_READY_COLOURS[position % 2]} onChoose={setChosen} />
      ))}
      <Card backgroundColor="#fff" width={CARD_WIDTH}>
        <PrimaryText>
          If you need some more information or tips for having tricky conversations with friends, check out the
          conversation module.
        </PrimaryText>
        <AppButton
          text="Go to module"
          onPress={() => goToModule(modules, dispatch, navigation, ModuleLinks.trickyConversation)}
          style={{ marginTop: 12 }}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});
