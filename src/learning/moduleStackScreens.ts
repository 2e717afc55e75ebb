import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import { TAB_STACKS } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

export const moduleStackScreens: ScreenTable<TabRoute<'ModuleStack'>> = {
  ...placeholderScreens(TAB_STACKS.ModuleStack.routes),
};
