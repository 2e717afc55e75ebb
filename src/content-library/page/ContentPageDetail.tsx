/*
 * Draws one content page from what `useContentSections` returns for the given page and step. The
 * hook's flags decide between the list of section cards, the empty message, the failure notice and
 * the preloader, and its `refresh` serves both the pull and the notice's retry. Page changes asked
 * for in a card or in the footer go to the caller with the index of the page shown, so choosing
 * the next page is left to the caller.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ConditionAction } from '@/content-library/conditions/ConditionRecord';
import { Center } from '@/content-library/kit/Center';
import { Preloader } from '@/content-library/loaders/Preloader';
import type { ContentSection } from '@/content-library/model';
import { ContentSectionCard } from '@/content-library/sections/ContentSectionCard';
import { Colors } from '@/content-library/theme/Colors';
import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';

import { KeyboardSpacer } from './KeyboardSpacer';
import { PageFooter } from './PageFooter';
import { useContentSections } from './useContentSections';

export interface ContentPageDetailProps {
  // 0 or absent: nothing is fetched.
  pageId?: number;
  /**
   * Zero-based: index 0 of 3 reads "1 of 3" in the footer.
   */
  index: number;
  totalModulesCount: number;
  /**
   * Matters on the last page only, where it chooses between `goBack` and `completeModule`.
   */
  isComplete: boolean;
  userFlowStepTrackId: number;
  actions?: readonly ConditionAction[];
  theme: ThemeRecord;
  handleLink: (address: string) => void;
  goToNextContentPage: (index: number) => void;
  goToPreviousContentPage: (index: number) => void;
  completeModule: () => void;
  goBack: () => void;
  type?: string;
}

// As a screen of its own; inside the module detail screen it shows no header.
export const contentPageDetailOptions = { title: 'Details' } as const;

/**
 * Kept outside the component so that the default is the same array on every render. A literal `[]`
 * in the parameter list would be a new object each time and look like a change to a hook that
 * compares it.
 */
const NO_ACTIONS: readonly ConditionAction[] = [];

/**
 * For a read that failed. It wins when both failure flags are set.
 */
const PAGE_NOT_READ = 'This page could not be loaded. Check your connection and try again.';
/**
 * For an answer that arrived but could not be turned into a page, so it does not mention the
 * connection.
 */
const PAGE_NOT_DRAWN = 'This page could not be shown. Try again later.';

// One content page: its sections, one below the other, closed by the page navigation.
export function ContentPageDetail({
  pageId,
  index,
  totalModulesCount,
  isComplete,
  userFlowStepTrackId,
  actions = NO_ACTIONS,
  theme,
  handleLink,
  goToNextContentPage,
  goToPreviousContentPage,
  completeModule,
  goBack,
}: ContentPageDetailProps) {
  const { sections, flatSnippets, loaded, failed, undrawable, loading, refreshing, refresh } = useContentSections(
    pageId,
    userFlowStepTrackId,
    actions,
  );
  // Whatever asks for a page change from inside the page names the page shown.
  const previous = useCallback(() => goToPreviousContentPage(index), [goToPreviousContentPage, index]);
  // Changes with the index or the caller's handler, which in turn renews `renderSection`, so cards
  // do not keep calling with an old index.
  const next = useCallback(() => goToNextContentPage(index), [goToNextContentPage, index]);

  // Whatever a card needs besides its item has to be in the dependency list, or cards would go on
  // using old values. `loaded` is a constant true because cards are drawn only when there is
  // content.
  const renderSection = useCallback<ListRenderItem<ContentSection>>(
    ({ item }) => (
      <View style={styles.section}>
        <ContentSectionCard
          item={item}
          theme={theme}
          userFlowStepTrackId={userFlowStepTrackId}
          pageId={pageId ?? 0}
          totalModulesCount={totalModulesCount}
          selectedPageIndex={index}
          loaded
          handleLink={handleLink}
          goToPreviousContentPage={previous}
          goToNextContentPage={next}
        />
      </View>
    ),
    [theme, userFlowStepTrackId, pageId, totalModulesCount, index, handleLink, previous, next],
  );

  // Hidden snippets count as well. While earlier content is kept after a failed reload this stays
  // true, so the list remains and the failure notice is held back. The empty message also needs
  // `loaded`, so a page still waiting for its first answer is not reported as empty.
  const hasContent = flatSnippets.length > 0;
  return (
    <View style={styles.page}>
      {sections.length > 0 && hasContent ? (
        <FlatList
          style={styles.list}
          data={sections}
          keyExtractor={(section) => String(section.id)}
          renderItem={renderSection}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListFooterComponentStyle={styles.footer}
          ListFooterComponent={
            <PageFooter
              index={index}
              totalModulesCount={totalModulesCount}
              isComplete={isComplete}
              theme={theme}
              goToNextContentPage={goToNextContentPage}
              goToPreviousContentPage={goToPreviousContentPage}
              completeModule={completeModule}
              goBack={goBack}
            />
          }
        />
      ) : null}
      {loaded && !hasContent ? (
        <View style={styles.emptyPage}>
          <Text style={styles.empty}>No data available!</Text>
        </View>
      ) : null}
      {(failed || undrawable) && !loading && !hasContent ? (
        <ReadFailedNotice message={failed ? PAGE_NOT_READ : PAGE_NOT_DRAWN} onTryAgain={refresh} />
      ) : null}
      <KeyboardSpacer />
      {loading ? (
        <Center>
          <Preloader />
        </Center>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on both the content and the footer gives the footer the height left under a short
 * page, and `flex-end` moves the navigation to the bottom of it. On a long page the footer simply
 * follows the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { width: '100%' },
  content: { flexGrow: 1 },
  section: { marginVertical: 3.5, alignItems: 'center' },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  emptyPage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', fontSize: 24, color: Colors.black },
});
