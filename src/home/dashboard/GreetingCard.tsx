/*
 * Draws the card that greets the user by first name beside their waving avatar. The whole card is
 * the press target, and the caller decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '@/foundation/avatar/UserAvatar';
import { getGreeting } from '@/foundation/helpers/getGreeting';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface GreetingCardProps {
  /**
   * An empty name still gives both lines, the second being just "!".
   */
  firstName: string;
  avatar?: string;
  onPress: () => void;
}

export function GreetingCard({ firstName, avatar, onPress }: GreetingCardProps) {
  return (
    <TouchableCard backgroundColor="#fff" flexDirect="row" onPress={onPress}>
      <UserAvatar width={100} waving code={avatar} />
      <View style={styles.words}>
        <HeadingText fontSize={2.8} textAlign="left" marginBottom={0.5} text={`Good ${getGreeting()}\n${firstName}!`} />
        <PrimaryText pushLeft color="#01B1D1" fontWeight="600">
          What&apos;s on today?
        </PrimaryText>
      </View>
    </TouchableCard>
  );
}

/**
 * The words take the width left beside the avatar and sit centred against its height.
 */
const styles = StyleSheet.create({
  words: { flex: 1, justifyContent: 'center', marginLeft: 16 },
});
