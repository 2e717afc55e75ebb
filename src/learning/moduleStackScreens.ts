/*
 * Maps the module stack's route names to their screens. The keys are the names navigation is
 * called with, so renaming one means changing its callers too.
 */
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';
import { ModuleDetailScreen } from '@/learning/moduleDetail/ModuleDetailScreen';
import { ContentGroupChildrenScreen } from '@/learning/subModules/ContentGroupChildrenScreen';
import { LearningScreen } from '@/learning/tab/LearningScreen';

export const moduleStackScreens: ScreenTable<TabRoute<'ModuleStack'>> = {
  Learning: LearningScreen,
  ContentGroupChildren: ContentGroupChildrenScreen,
  ModuleDetail: ModuleDetailScreen,
};
