/*
 * Sets the contract between the module detail screen and the component that draws a page: the page
 * receives its place in the module, and reports moves, links and completion through callbacks.
 */
import type { ComponentType } from 'react';

import type { QuestionAction } from '@/content-library/model';
import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

// What the module detail screen hands the content library's page view.
export interface ContentPageViewProps {
  pageId: number;
  type?: string;
  index: number;
  isComplete: boolean;
  totalModulesCount: number;
  goToNextContentPage: (index: number) => void;
  goToPreviousContentPage: (index: number) => void;
  handleLink: (address: string) => void;
  theme: ThemeRecord;
  actions: readonly QuestionAction[];
  completeModule: () => void;
  userFlowStepTrackId: number;
  goBack: () => void;
}

/**
 * Lets ModuleDetailView accept the real page or a test's fake.
 */
export type ContentPageView = ComponentType<ContentPageViewProps>;
