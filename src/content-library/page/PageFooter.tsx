/*
 * Draws the row that closes a content page: two arrows around the position, with a finishing
 * button above them on the last page. It holds no state, and both arrows report the current index
 * rather than a target, so the caller works out where to go.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { IconButton } from '@/content-library/kit/IconButton';
import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

/**
 * `memo` compares these shallowly, so a render is skipped only while the theme and the handlers
 * keep their identity.
 */
export interface PageFooterProps {
  index: number;
  totalModulesCount: number;
  isComplete: boolean;
  theme: ThemeRecord;
  goToNextContentPage: (index: number) => void;
  goToPreviousContentPage: (index: number) => void;
  completeModule: () => void;
  goBack: () => void;
}

// Walks the module's pages; grey only marks the ends, and the caller decides what a press there does.
export const PageFooter = memo(function PageFooter({
  index,
  totalModulesCount,
  isComplete,
  theme,
  goToNextContentPage,
  goToPreviousContentPage,
  completeModule,
  goBack,
}: PageFooterProps) {
  // With 3 pages only index 2 is last, as 2 + 1 = 3. A count of 0 matches no index from 0 up, so
  // no finishing button is drawn then.
  const isLast = index + 1 === totalModulesCount;
  return (
    <View>
      {isLast ? (
        <Button
          style={styles.finish}
          title={isComplete ? 'Go back' : 'Complete'}
          onPress={isComplete ? goBack : completeModule}
        />
      ) : null}
      <View style={styles.row}>
        <IconButton
          name="navigation-back"
          accessibilityLabel="Previous page"
          style={styles.back}
          color={index === 0 ? theme.gray_light : theme.accent}
          onPress={() => goToPreviousContentPage(index)}
        />
        <Text style={{ color: theme.accent, fontFamily: theme.fontFamily }}>{`${index + 1} of ${totalModulesCount}`}</Text>
        <IconButton
          name="navigation"
          accessibilityLabel="Next page"
          style={styles.forward}
          color={index === totalModulesCount - 1 ? theme.gray_light : theme.accent}
          onPress={() => goToNextContentPage(index)}
        />
      </View>
    </View>
  );
});

/**
 * The last two digits of the row's colour are its opacity: 33 of FF, one fifth.
 */
const styles = StyleSheet.create({
  finish: { alignSelf: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#01B1D133',
    marginHorizontal: 10,
    marginVertical: 20,
  },
  back: { marginLeft: 20 },
  forward: { marginRight: 20 },
});
