/*
 * Types of the state record that the reducer takes and returns and that the context shares.
 * `module` can be the very record that also sits in `modules`, in which case a change made in
 * place shows through both.
 */
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import type { QuestionAction } from '@/learning/moduleTree/types';

export interface PageTreeStatus {
  selected: boolean;
  viewed: boolean;
}

export interface PageTreeNode {
  id: number;
  type: string;
  name: string;
  children: PageTreeNode[];
  index: number;
  status: PageTreeStatus;
}

export interface SelectedPage {
  id: number;
  url: string;
  title: string;
  sort: number;
  status: string;
  isBookmarked: boolean;
  __typename?: string;
}

export interface LearningState {
  module: ModuleNode;
  modules: ModuleNode[];
  actions: readonly QuestionAction[];
  modulesTree: PageTreeNode[];
  selectedPage: SelectedPage;
  lastPageIndex: number;
  /**
   * Flipped, not set, so that each flip is a visible change even when `modules` stays the same
   * array.
   */
  toggleReload: boolean;
  stopScrollToTop: boolean;
  moduleTitle: string;
  closeDrawer: boolean;
}
