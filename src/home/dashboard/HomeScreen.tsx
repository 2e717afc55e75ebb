/*
 * Lays out the home screen and connects its cards to navigation, popups and data. The conversation
 * hook supplies the reminder, the avatar and the loading and failure flags; the cards only report
 * presses, which are turned into routes or popup state here. The learning flow is fetched by a
 * component mounted after the first frame and taken away once it is done, and its modules are what
 * the topic buttons open.
 */
import { use, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GetUserFlow } from '@/content-library/requests/RequestIndex';
import { config } from '@/foundation/config';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useFirstFrameDrawn } from '@/foundation/ui/frames/useFirstFrameDrawn';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { MoodRatingModal } from '@/home/mood/MoodRatingModal';
import { ModuleContext } from '@/learning/state/ModuleContext';
import { goToModule } from '@/learning/topicLinks/goToModule';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';
import { TopicButtons } from '@/learning/topicLinks/TopicButtons';

import { CatchUpCard } from './CatchUpCard';
import { GreetingCard } from './GreetingCard';
import { MoodCard } from './MoodCard';
import { ReminderCard } from './ReminderCard';
import { ReminderReadFailed } from './ReminderReadFailed';
import { useFirstName } from './useFirstName';
import { useLearningUserFlow } from './useLearningUserFlow';
import { useStartDuties } from './useStartDuties';
import { useUpcomingConversation } from './useUpcomingConversation';

export function HomeScreen({ navigation }: StackScreenProps) {
  // Until the learning flow has arrived, a topic press finds no module to open and leaves the user
  // on Home.
  const [{ modules }, dispatch] = use(ModuleContext);
  const { upcoming, avatar, loading, readFailed, reading, readAgain } = useUpcomingConversation(navigation);
  const firstName = useFirstName();
  // The popup is mounted only while this is true, so each opening starts with fresh state.
  const [moodPopupShown, setMoodPopupShown] = useState(false);
  // Kept here and not in the mood popup, because the message must outlive it: a refused rating
  // closes that popup and then shows the error.
  const [requestError, setRequestError] = useState('');
  const { userFlowDone, onComplete } = useLearningUserFlow();
  // The learning flow shows nothing: Home is drawn first.
  const firstFrameDrawn = useFirstFrameDrawn();
  useStartDuties();

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <GreetingCard firstName={firstName} avatar={avatar} onPress={() => navigation.navigate('Schedule')} />
        {upcoming ? (
          <ReminderCard
            conversation={upcoming}
            onSeeDetails={() => navigation.navigate('PlanConversation', { conversation: upcoming })}
          />
        ) : null}
        {readFailed ? <ReminderReadFailed busy={reading} onTryAgain={readAgain} /> : null}
        <TopicButtons
          buttonPadding={1.4}
          onTopic={(link) => goToModule(modules, dispatch, navigation, ModuleLinks[link])}
        />
        <CatchUpCard onSeeFriends={() => navigation.navigate('FriendList')} />
        <MoodCard onRateMood={() => setMoodPopupShown(true)} />
      </ScrollView>
      {firstFrameDrawn && !userFlowDone ? <GetUserFlow userFlowId={config.learningUserFlowId} onComplete={onComplete} /> : null}
      <OverlayLoader visible={loading} />
      {moodPopupShown ? (
        <MoodRatingModal
          navigation={navigation}
          handleModalClose={() => setMoodPopupShown(false)}
          setRequestError={setRequestError}
        />
      ) : null}
      <PopupError requestError={requestError} setRequestError={setRequestError} />
    </>
  );
}

/**
 * These apply to the scrolled content; React Native does not accept child alignment such as
 * `alignItems` in a ScrollView's own `style`.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});
