/*
 * Draws what stands above the module tiles: a picture chosen by the theme's name, the topic
 * buttons and the heading that leads into the grid. It keeps no state; a pressed topic goes
 * straight to the caller through onTopic.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { TopicButtons, type TopicButtonsProps } from '@/learning/topicLinks/TopicButtons';

import { learningPicture } from './learningPicture';

/**
 * The prop type is picked from TopicButtonsProps, so the link passed on has the type the buttons
 * send.
 */
export function LearningHeader({ onTopic }: Pick<TopicButtonsProps, 'onTopic'>) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <Image source={learningPicture(theme.themeName)} resizeMode="cover" style={styles.picture} />
      <TopicButtons onTopic={onTopic} buttonPadding={1.3} width="95%" shadow={2} />
      <HeadingText fontSize={2.2} textAlign="center" text="Check  out these modules:" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: { width: '100%', height: RFValue(161), borderRadius: 10, marginBottom: 10 },
});
