/*
 * Keeps the position within a module in the shared learning state, and holds the numbered list,
 * fetch flags and counters locally. An answered page list is numbered and stored, the current page
 * is looked up in it by the selected page's id, and a move dispatches a new selection for the next
 * render to find. A ref carries the latest values to the step that leaves a module, which runs on
 * unmount or when another module becomes current.
 */
import { use, useCallback, useEffect, useRef, useState } from 'react';

import type { ContentPage } from '@/content-library/model';
import { FirebaseEvent, logEvent, setCurrentScreen } from '@/foundation/analytics/Analytics';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import type { LearningState } from '@/learning/state/LearningState';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import { ModuleContext } from '@/learning/state/ModuleContext';
import { openAddress } from '@/platform/linking';

import { contentLink } from './contentLink';
import { findModule } from './findModule';
import { isOutsideAddress } from './isOutsideAddress';
import { isSamePageUrl } from './isSamePageUrl';
import { markPage } from './markPage';
import { type NumberedPage, type NumberedPages, numberPages } from './numberPages';
import { toSelectedPage } from './toSelectedPage';

export interface ModuleWalk {
  module: ModuleNode;
  /** The page list is still to be fetched for the current module. */
  pagesWanted: boolean;
  onPages: (pages: ContentPage[]) => void;
  onPagesFailed: () => void;
  /** The page list of the current module could not be read. */
  pagesFailed: boolean;
  retryPages: () => void;
  currentPage: NumberedPage | null;
  pageCount: number;
  /** (current index + 1) / page count, 0 while nothing is shown. */
  progress: number;
  /** Counts page changes, so each page shown is tracked once. */
  showing: number;
  goToNextContentPage: (index: number) => void;
  goToPreviousContentPage: (index: number) => void;
  handleLink: (address: string) => void;
  completeModule: () => void;
  /** Complete was pressed: the screen is to close. */
  closing: boolean;
}

const IN_PROGRESS = { complete: false, inProgress: true, isLocked: false };
const COMPLETE = { complete: true, inProgress: false, isLocked: false };

/**
 * What leaveModule reads when it runs. Holding these in a ref keeps that callback's identity
 * fixed; if it were rebuilt on every state change, its cleanup effect would record a leave while
 * the user is still reading.
 */
interface Latest {
  state: LearningState;
  loaded: NumberedPages | null;
  shownModule: ModuleNode | null;
  completed: boolean;
}

function reportFailure(error: unknown) {
  console.warn(error);
}

// Walks the current module of the learning state page by page and keeps its progress there.
export function useModuleWalk(): ModuleWalk {
  const [state, dispatch] = use(ModuleContext);
  const module = state.module;
  const [loaded, setLoaded] = useState<NumberedPages | null>(null);
  // The module whose page list was answered (or failed); another one's pages are fetched anew.
  const [pagesFor, setPagesFor] = useState<number | null>(null);
  const [pagesFailedFor, setPagesFailedFor] = useState<number | null>(null);
  const [showing, setShowing] = useState(0);
  const [closing, setClosing] = useState(false);
  const latest = useRef<Latest>({ state, loaded, shownModule: null, completed: false });
  // The module id already answered for. As a ref it changes at once, so a second answer arriving
  // before the next render is dropped too.
  const pagesAnswered = useRef<number | null>(null);

  // Declared before the effects that leave a module, because effects run in order and those must
  // read the values of the same commit.
  useEffect(() => {
    latest.current.state = state;
    latest.current.loaded = loaded;
  });

  // A selected page that is not in the list gives null, index -1 and so progress 0. Index 1 of 4
  // pages gives 2 / 4 = 0.5.
  const currentPage = loaded?.pages.find((page) => page.id === state.selectedPage.id) ?? null;
  const pageCount = loaded?.count ?? 0;
  const currentIndex = currentPage?.index ?? -1;
  const progress = pageCount === 0 ? 0 : (currentIndex + 1) / pageCount;

  useEffect(() => {
    if (!currentPage) return;
    markPage(currentPage.status, true);
    setCurrentScreen(`${module.title}-${currentPage.title}`).catch(reportFailure);
  }, [currentPage, module.title]);

  // An unfinished module the user looked into shows as in progress, and the grid
  // reopens where the user was.
  const leaveModule = useCallback(() => {
    const { state: now, loaded: shownPages, shownModule, completed } = latest.current;
    if (completed || !shownModule) return;
    // shownModule is the copy taken when its pages were answered, so its status may be out of
    // date. The module list is asked first, then the current module, and the copy is the last
    // resort.
    const record = findModule(now.modules, shownModule.id) ?? (now.module.id === shownModule.id ? now.module : shownModule);
    if (record.status.complete || !shownPages?.pages.some((page) => page.status.viewed)) return;
    dispatch({
      type: ModuleActionTypes.SET_MODULE_PROGRESS,
      module: { id: shownModule.id, parentId: shownModule.parentId, status: IN_PROGRESS },
    });
    dispatch({ type: ModuleActionTypes.STOP_SCROLL_TO_TOP, stopScrollToTop: true });
  }, [dispatch]);

  // leaveModule is returned as the cleanup, not called here, so it runs on unmount.
  useEffect(() => leaveModule, [leaveModule]);

  // A link (or a shortcut from another tab) made another module current: the one shown is left.
  useEffect(() => {
    // shownModule still names the former module here, since it moves on only when the new page
    // list is answered. It is null before the first answer, when there is nothing to leave.
    if (latest.current.shownModule && latest.current.shownModule.id !== module.id) leaveModule();
  }, [module.id, leaveModule]);

  const onPages = (pages: ContentPage[]) => {
    if (pagesAnswered.current === module.id) return;
    pagesAnswered.current = module.id;
    const numbered = numberPages(pages);
    latest.current.shownModule = module;
    setLoaded(numbered);
    setPagesFor(module.id);
    setShowing((count) => count + 1);
    // An empty answer leaves the tree in the state as it was.
    if (numbered.tree.length > 0) dispatch({ type: ModuleActionTypes.SET_MODULES_TREE, modulesTree: numbered.tree });
  };

  const onPagesFailed = () => {
    if (pagesAnswered.current === module.id) return;
    pagesAnswered.current = module.id;
    latest.current.shownModule = module;
    // shownModule has already moved on, so a former module's list kept here would let its viewed
    // pages mark the failed module as in progress.
    setLoaded(null);
    setPagesFor(module.id);
    setPagesFailedFor(module.id);
  };

  const retryPages = () => {
    // Without clearing this, the new answer would be taken for a repeat and dropped. Clearing
    // pagesFor below makes pagesWanted true again, which places the request anew.
    pagesAnswered.current = null;
    setPagesFailedFor(null);
    setPagesFor(null);
  };

  const pageNumbered = (index: number) => loaded?.pages.find((page) => page.index === index);

  // A completed module keeps its full progress when it is looked through again.
  const moveTo = (page: NumberedPage) => {
    // lastPageIndex counts from 0 while progress includes the page being opened: moving to index 1
    // of 4 stores 1 and 0.5.
    dispatch({
      type: ModuleActionTypes.UPDATE_MODULES,
      module: {
        ...module,
        lastPageIndex: page.index,
        lastPageId: page.id,
        progress: module.status.complete ? 1 : (page.index + 1) / pageCount,
      },
    });
    markPage(page.status, true);
    dispatch({ type: ModuleActionTypes.SET_SELECTED_PAGE, selectedPage: toSelectedPage(page), moduleTitle: page.title });
    setShowing((count) => count + 1);
  };

  const goToNextContentPage = (index: number) => {
    const next = pageNumbered(index + 1);
    // On the last page, index 3 of 4, this returns before any mark changes, so the page stays
    // selected.
    if (index + 1 >= pageCount || !next) return;
    markPage(pageNumbered(index)?.status, false);
    moveTo(next);
  };

  const goToPreviousContentPage = (index: number) => {
    markPage(pageNumbered(index)?.status, false);
    const previous = pageNumbered(index - 1);
    if (index > 0 && pageCount > 0 && previous) moveTo(previous);
  };

  const handleLink = (address: string) => {
    const link = contentLink(address);
    if (!link) {
      // An address that is neither own content nor web, mail or phone is dropped without being
      // opened or logged.
      if (!isOutsideAddress(address)) return;
      void openAddress(address);
      logEvent(FirebaseEvent.EXTERNAL_LINK_CLICKED, { url: address }).catch(reportFailure);
      return;
    }
    const target = state.modules.find((candidate) => candidate.url === link.moduleUrl);
    const { pageUrl } = link;
    const page = target && pageUrl !== undefined ? target.pages.find((candidate) => isSamePageUrl(candidate.url, pageUrl)) : undefined;
    // A link to own content has to name both a known module and one of its pages; otherwise the
    // user stays on the current page.
    if (!target || !page) return;
    dispatch({ type: ModuleActionTypes.SET_MODULE, module: target });
    // A link within the same module leaves the module id unchanged, so clearing these two marks is
    // what gets the page list asked again.
    pagesAnswered.current = null;
    setPagesFor(null);
    dispatch({ type: ModuleActionTypes.SET_SELECTED_PAGE, selectedPage: page, moduleTitle: page.title });
    markPage(currentPage?.status, false);
  };

  const completeModule = () => {
    // Set before the screen closes, so the leave step that runs on unmount does not write in
    // progress over the completed status.
    latest.current.completed = true;
    dispatch({
      type: ModuleActionTypes.SET_MODULE_PROGRESS,
      module: { id: module.id, parentId: module.parentId, progress: 1, status: COMPLETE },
    });
    setClosing(true);
  };

  // A module with id 0 does not want pages, so no request is placed for it.
  return {
    module,
    pagesWanted: module.id !== 0 && pagesFor !== module.id,
    onPages,
    onPagesFailed,
    pagesFailed: pagesFailedFor === module.id,
    retryPages,
    currentPage,
    pageCount,
    progress,
    showing,
    goToNextContentPage,
    goToPreviousContentPage,
    handleLink,
    completeModule,
    closing,
  };
}
