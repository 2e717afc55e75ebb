import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/content-library/kit/IconButton';
import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

export interface PaginationRowProps {
  theme: ThemeRecord;
  selectedPageIndex: number;
  totalModulesCount: number;
  goToPreviousSlide: () => void;
  goToNextSlide: () => void;
}

// Grey marks the ends only; both arrows always press.
export function PaginationRow({ theme, selectedPageIndex, totalModulesCount, goToPreviousSlide, goToNextSlide }: PaginationRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: theme.background }]}>
      <IconButton
        name="navigation-back"
        onPress={goToPreviousSlide}
        color={selectedPageIndex === 0 ? theme.gray_light : theme.accent}
      />
      <IconButton
        name="navigation"
        onPress={goToNextSlide}
        color={selectedPageIndex === totalModulesCount - 1 ? theme.gray_light : theme.accent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, paddingBottom: 20 },
});
