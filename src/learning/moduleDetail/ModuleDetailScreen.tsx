/*
 * Joins ModuleDetailView to the navigator, giving it the content library's page component and the
 * stack's goBack.
 */
import { ContentPageDetail } from '@/content-library/page/ContentPageDetail';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';

import { ModuleDetailView } from './ModuleDetailView';

export function ModuleDetailScreen({ navigation }: StackScreenProps) {
  return <ModuleDetailView PageView={ContentPageDetail} goBack={navigation.goBack} />;
}
