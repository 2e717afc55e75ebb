/*
 * Draws the rows of TOPIC_ROWS as buttons inside a card and reports a press by its topic key. It
 * neither looks up the link nor navigates; that is left to the caller's onTopic.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card, type CardProps } from '@/foundation/ui/cards/Card';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

import { TOPIC_ROWS, type TopicKey } from './topicRows';

export interface TopicButtonsProps extends Pick<CardProps, 'width' | 'shadow'> {
  /**
   * Gets the key into ModuleLinks, not the link itself.
   */
  onTopic: (link: TopicKey) => void;
  buttonPadding: number;
}

// The "Learn more about:" card of topic shortcuts, on Home and on the Learning tab.
export function TopicButtons({ onTopic, buttonPadding, width, shadow }: TopicButtonsProps) {
  // Each row takes its first topic's link as React key, so a row needs at least one topic and no
  // two rows may start with the same one.
  return (
    <Card backgroundColor="#fff" width={width} shadow={shadow}>
      <HeadingText fontSize={2.4} text="Learn more about:" />
      {TOPIC_ROWS.map((row) => (
        <View key={row[0].link} style={styles.row}>
          {row.map((topic) => (
            <AppButton
              key={topic.link}
              width={topic.width}
              fontSize={1.9}
              padding={buttonPadding}
              text={topic.text}
              onPress={() => onTopic(topic.link)}
            />
          ))}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: 10 },
});
