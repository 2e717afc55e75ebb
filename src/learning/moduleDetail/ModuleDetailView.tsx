/*
 * Draws the module held in the learning state. useModuleWalk supplies the page to show and its
 * handlers, and useModuleTracking supplies the tracking id and the request elements. The page
 * fetch is itself a rendered element, placed while pagesWanted holds; its answer goes back into
 * the walk, which can then find a current page. PageView is drawn once that page exists and the
 * tracking id is settled, with a preloader filling the wait for the id.
 */
import { use, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Center } from '@/content-library/kit/Center';
import { ProgressBar } from '@/content-library/kit/ProgressBar';
import { Preloader } from '@/content-library/loaders/Preloader';
import { GetContentPages } from '@/content-library/requests/RequestIndex';
import { AppColors } from '@/foundation/theme/AppColors';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { ModuleContext } from '@/learning/state/ModuleContext';

import type { ContentPageView } from './ContentPageViewProps';
import { useModuleTracking } from './useModuleTracking';
import { useModuleWalk } from './useModuleWalk';

const PAGES_NOT_READ = "This module's pages could not be loaded. Check your connection and try again.";

export interface ModuleDetailViewProps {
  /**
   * The page renderer is handed in, so a test can put a simple one in its place.
   */
  PageView: ContentPageView;
  goBack: () => void;
}

// The current module of the learning state, one page at a time under a thin progress bar.
export function ModuleDetailView({ PageView, goBack }: ModuleDetailViewProps) {
  const theme = useTheme();
  const [state] = use(ModuleContext);
  const walk = useModuleWalk();
  const { module, currentPage } = walk;
  // Page id 0 stands for no page yet, and the tracking hook places no page start for it.
  const tracking = useModuleTracking(module, currentPage?.id ?? 0, walk.showing);
  const { width } = useWindowDimensions();
  const { closing, completeModule } = walk;
  const { endStep } = tracking;

  // The step's end is placed in the same commit, and its request starts before the screen goes.
  useEffect(() => {
    if (closing) goBack();
  }, [closing, goBack]);

  // Both calls only queue state, so React renders them together. completeModule alone would close
  // the screen with no end request placed.
  const complete = () => {
    endStep();
    completeModule();
  };

  // The keys decide what is remounted: another module id gives a fresh page request, and another
  // page id gives a fresh PageView, so no local state carries over from the page before.
  return (
    <View style={styles.screen}>
      <ProgressBar
        progress={walk.progress}
        width={width}
        height={3}
        borderWidth={0}
        borderRadius={0}
        color={AppColors.primary}
        unfilledColor={AppColors.gray_light}
      />
      {walk.pagesWanted ? (
        <GetContentPages
          key={module.id}
          contentGroupId={module.id}
          onSuccessResult={walk.onPages}
          onError={walk.onPagesFailed}
        />
      ) : null}
      {walk.pagesFailed ? <ReadFailedNotice message={PAGES_NOT_READ} onTryAgain={walk.retryPages} /> : null}
      {currentPage && !tracking.trackingKnown ? (
        <Center>
          <Preloader />
        </Center>
      ) : null}
      {/* A page is asked with the step's tracking id, so its saved answers come back with it. */}
      {currentPage && tracking.trackingKnown ? (
        <View style={styles.page}>
          <PageView
            key={currentPage.id}
            pageId={currentPage.id}
            index={currentPage.index}
            isComplete={module.status.complete}
            totalModulesCount={walk.pageCount}
            goToNextContentPage={walk.goToNextContentPage}
            goToPreviousContentPage={walk.goToPreviousContentPage}
            handleLink={walk.handleLink}
            theme={theme}
            actions={state.actions}
            completeModule={complete}
            userFlowStepTrackId={tracking.trackingId}
            goBack={goBack}
          />
        </View>
      ) : null}
      {tracking.requests}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.background },
});
