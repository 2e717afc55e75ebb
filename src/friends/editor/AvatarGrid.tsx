/*
 * Draws the avatars to choose from as three rows of up to three round pictures and reports the key
 * of the pressed one. It holds no state: the caller passes the chosen key back in as
 * `selectedKey`, and that moves the mark.
 */
import { StyleSheet, View } from 'react-native';

import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';
import { avatarKey, FRIEND_AVATAR_GRID } from '@/friends/models/EFriendAvatar';
import { friendAvatarName } from '@/friends/models/friendAvatarName';
import { friendPicture } from '@/friends/models/friendPictures';

export interface AvatarGridProps {
  selectedKey?: string;
  onSelect: (key: string) => void;
}

const KEYS = FRIEND_AVATAR_GRID.map(avatarKey);
/**
 * Nine places in all: indexes 0 to 2, 3 to 5 and 6 to 8. A tenth key would not be drawn without
 * another slice.
 */
const ROWS = [KEYS.slice(0, 3), KEYS.slice(3, 6), KEYS.slice(6, 9)];

export function AvatarGrid({ selectedKey, onSelect }: AvatarGridProps) {
  return (
    <View style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) => {
            // With no `selectedKey` no tile matches, so a new form starts unmarked.
            const selected = key === selectedKey;
            return (
              <View key={key} style={styles.tile}>
                <ThumbPressable
                  accessibilityRole="button"
                  accessibilityLabel={friendAvatarName(key)}
                  accessibilityState={{ selected }}
                  onPress={() => onSelect(key)}
                  style={[styles.circle, selected && styles.selected]}
                >
                  <ScalableImage width={100} source={{ uri: friendPicture(key) }} style={styles.picture} />
                </ThumbPressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The unselected circle has a transparent border of the same width, so marking a tile changes a
 * colour and does not shift the picture.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 30 },
  tile: { width: '33.33%', alignItems: 'center' },
  circle: { borderRadius: 100, borderWidth: 1, borderColor: 'transparent', overflow: 'hidden' },
  selected: { borderColor: '#01b1d1' },
  picture: { borderRadius: 100 },
});
