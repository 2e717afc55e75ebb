import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';
import { LearningScreen } from '@/learning/tab/LearningScreen';

export const moduleStackScreens: ScreenTable<TabRoute<'ModuleStack'>> = {
  ...placeholderScreens(['ModuleDetail'] as const),
  Learning: LearningScreen,
};
