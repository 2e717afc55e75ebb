/*
 * Shows one friend's picture and name, and links to everything that can be done with that friend.
 * The friend comes from the route parameters and is passed on unchanged to whichever screen is
 * opened. The buttons are drawn from a table that pairs each text and its colours with a route
 * name. The link for changing the avatar stands apart from that table but navigates through the
 * same helper.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ColoredButton } from '@/foundation/ui/buttons/ColoredButton';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';
import { type FriendRouteParams, paramsOf } from '@/friends/friendRoutes';
import { friendPicture } from '@/friends/models/friendPictures';

// The friend hub; it sends no request. `friend` may be a service record (an
// avatar code) or the editor's model (an avatar key): the picture takes both.
export function FriendDetailScreen({ navigation, route }: StackScreenProps) {
  const { friend } = paramsOf<FriendRouteParams>(route);
  const theme = useTheme();
  // When no picture is found the image is left out, while the name and the links are still drawn.
  const picture = friendPicture(friend?.avatar);
  // Returns a handler instead of navigating: `open('Upcoming')` is evaluated while drawing, and
  // only the press calls the inner function.
  const open = (routeName: string) => () => navigation.navigate(routeName, { friend });

  // The order here is the order on screen. `route` is also the React key, so two entries must not
  // share one.
  const actions = [
    { text: 'Plan a conversation', backgroundColor: theme.buttonColour1, textColor: '#345995', route: 'PlanConversation' },
    { text: 'Send a message', backgroundColor: theme.buttonColour2, textColor: '#345995', route: 'SendMessage' },
    { text: 'Upcoming', backgroundColor: theme.buttonColour4, textColor: theme.button4TextColor, route: 'Upcoming' },
    { text: 'Follow-up', backgroundColor: theme.buttonColour3, textColor: theme.button3TextColor, route: 'FollowUp' },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {picture !== undefined && (
        <ScalableImage width={110} source={{ uri: picture }} accessibilityLabel={`Avatar of ${friend?.name ?? ''}`} />
      )}
      <View style={styles.nameLine}>
        <PrimaryText bold color="#345995" fontSize={18}>
          {friend?.name ?? ''}
        </PrimaryText>
      </View>
      <ThumbPressable accessibilityRole="link" onPress={open('AddFriend')}>
        <PrimaryText color={theme.avatarTextColor} underline>
          Change avatar
        </PrimaryText>
      </ThumbPressable>
      <PrimaryText bold color="#01b1d1" padding="20px 0">
        What would you like to do?
      </PrimaryText>
      {actions.map((action) => (
        <ColoredButton
          key={action.route}
          text={action.text}
          backgroundColor={action.backgroundColor}
          textColor={action.textColor}
          onPress={open(action.route)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  nameLine: { borderBottomWidth: 1, borderBottomColor: '#345995', paddingHorizontal: 12, marginBottom: 4 },
});
