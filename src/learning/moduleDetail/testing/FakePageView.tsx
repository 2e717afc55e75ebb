/*
 * Builds a page component for tests that drive the module screen through text and presses. Page
 * id, position and tracking id share one line of text, so a single query can check all three.
 */
import { Pressable, Text, View } from 'react-native';

import type { ContentPageViewProps } from '../ContentPageViewProps';

// Stands in for the content library's page view: shows what it was handed and
// offers its handlers as buttons.
export function createFakePageView(links: readonly string[] = []) {
  function FakePageView(props: ContentPageViewProps) {
    // Indexes start at 0, so index 3 of 4 is the last page and gets the finishing button.
    const last = props.index + 1 === props.totalModulesCount;
    return (
      <View>
        <Text>{`page ${props.pageId}, ${props.index + 1} of ${props.totalModulesCount}, tracking ${props.userFlowStepTrackId}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => props.goToPreviousContentPage(props.index)}>
          <Text>previous</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => props.goToNextContentPage(props.index)}>
          <Text>next</Text>
        </Pressable>
        {last ? (
          <Pressable accessibilityRole="button" onPress={props.isComplete ? props.goBack : props.completeModule}>
            <Text>{props.isComplete ? 'Go back' : 'Complete'}</Text>
          </Pressable>
        ) : null}
        {links.map((address) => (
          <Pressable key={address} accessibilityRole="link" onPress={() => props.handleLink(address)}>
            <Text>{address}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // Each call makes a new component type, so a test should create it once and reuse it; a new type
  // would remount the page.
  return FakePageView;
}
