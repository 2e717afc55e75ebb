/*
 * Draws a card of topic buttons in the rows given by TOPIC_ROWS and passes a pressed button's link
 * to the caller. Texts, widths and order all come from that table.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

import { TOPIC_ROWS, type TopicKey } from './topicRows';

export interface TopicShortcutsProps {
  onTopic: (link: TopicKey) => void;
}

/**
 * A row is keyed by its first topic's link, so a row needs at least one topic, and no two rows may
 * start with the same link.
 */
export function TopicShortcuts({ onTopic }: TopicShortcutsProps) {
  return (
    <Card backgroundColor="#fff" width="95%" shadow={2}>
      <HeadingText fontSize={2.4} text="Learn more about:" />
      {TOPIC_ROWS.map((row) => (
        <View key={row[0].link} style={styles.row}>
          {row.map((topic) => (
            <AppButton
              key={topic.link}
              width={topic.width}
              fontSize={1.9}
              padding={1.3}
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
