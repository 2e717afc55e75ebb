import { render } from '@testing-library/react-native';

import { testTheme } from '@/content-library/components/testing/snippetFixtures';

import { ContentPageDetail, type ContentPageDetailProps } from '../ContentPageDetail';

export type ContentPageOverrides = Partial<ContentPageDetailProps>;

// Page 5, the first of three, tracked as 42, with a fresh mock for every handler.
export function contentPageProps(overrides: ContentPageOverrides = {}): ContentPageDetailProps {
  return {
    pageId: 5,
    index: 0,
    totalModulesCount: 3,
    isComplete: false,
    userFlowStepTrackId: 42,
    theme: testTheme,
    handleLink: jest.fn(),
    goToNextContentPage: jest.fn(),
    goToPreviousContentPage: jest.fn(),
    completeModule: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
}

/** Draws a content page; `rerenderWith` draws it again with other props, starting from the same overrides. */
export async function renderContentPage(overrides: ContentPageOverrides = {}) {
  const props = contentPageProps(overrides);
  const view = await render(<ContentPageDetail {...props} />);
  const rerenderWith = (changes: ContentPageOverrides) => view.rerender(<ContentPageDetail {...contentPageProps({ ...overrides, ...changes })} />);
  return { ...view, props, rerenderWith };
}
