import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

// What a page hands unchanged down to every snippet.
export interface PassThroughProps {
  theme: ThemeRecord;
  userFlowStepTrackId: number;
  selectedPageIndex: number;
  totalModulesCount: number;
  loaded: boolean;
  handleLink: (address: string) => void;
  goToPreviousContentPage: () => void;
  goToNextContentPage: () => void;
}
