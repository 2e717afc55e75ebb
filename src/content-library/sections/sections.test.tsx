/*
 * Covers the layout rules twice: directly, through containerWidth and the stacking functions, and
 * as drawn, by reading widths and directions from the rendered grid and card. The builders below
 * make containers with just the fields a case varies. Expected widths are written as per cent of
 * the window after the 4 per cent margin has been taken off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { panelEvent, passThrough, textSnippet } from '@/content-library/components/testing/snippetFixtures';
import type { ContentSection, ContentSnippet, SectionContainer } from '@/content-library/model';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import { containerWidth } from './containerWidth';
import { ContentSectionCard } from './ContentSectionCard';
import { isStackedContainerPair, isStackedRow } from './isStackedContainerPair';
import { SectionContainerGrid } from './SectionContainerGrid';

/**
 * Rounds in the same way as containerWidth, so widths can be compared exactly whatever the window
 * size in the test.
 */
const pct = (p: number) => Math.round(getWidthOfPercent(p));

/**
 * The type is set in both type and __typename over the text fixture. extra is spread last, so a
 * case can override the sort or add an event.
 */
function snippetOf(type: string, id = 1, extra: Partial<ContentSnippet> = {}): ContentSnippet {
  return { ...textSnippet(id, `<p>${type} ${id}</p>`), type, __typename: type, ...extra } as ContentSnippet;
}

/**
 * sort follows the id unless it is given, so containers made as 1, 2, 3 are already in order.
 */
function container(id: number, snippets: ContentSnippet[], sort = id): SectionContainer {
  return {
    id,
    sort,
    identifier: null,
    sectionId: 1,
    contentEventId: null,
    backgroundColor: null,
    borderColor: null,
    contentEvent: null,
    snippets,
  };
}

const TEXT = 'ContentSnippetTextType';
const SLIDER = 'ContentSnippetSliderType';
const IMAGE = 'ContentSnippetImageType';

describe('containerWidth', () => {
  // Each figure is the layout's share less 4: layout 3 has 60 and 40, giving 56 and 36. Layouts 7
  // and 10 match 2, and the unknown 42 falls back to layout 1.
  it.each([
    [1, [96, 96, 96, 96]],
    [2, [47, 47, 47, 47]],
    [3, [56, 36, 36, 36]],
    [9, [21, 21, 46, 21]],
    [7, [47, 47, 47, 47]],
    [10, [47, 47, 47, 47]],
    [42, [96, 96, 96, 96]],
  ])('layout %i gives %j per cent', (layout, shares) => {
    expect([0, 1, 2, 3].map((position) => containerWidth(layout, position))).toEqual(shares.map(pct));
  });
});

describe('isStackedContainerPair', () => {
  it('stacks text above a slider, but not the other way round', () => {
    const pair = [container(1, [snippetOf(TEXT)]), container(2, [snippetOf(SLIDER)])];
    expect(isStackedContainerPair(pair, TEXT, SLIDER, 0, 1)).toBe(true);
    // Reverses a copy, since reverse works in place and would change pair itself.
    expect(isStackedContainerPair([...pair].reverse(), TEXT, SLIDER, 0, 1)).toBe(false);
  });

  it('never stacks an image among several snippets, unless a snippet carries an event', () => {
    // Text leads the first container and a slider the second, which would stack; the image as one
    // of two snippets is what prevents it.
    const withImage = [container(1, [snippetOf(TEXT, 1), snippetOf(IMAGE, 2)]), container(2, [snippetOf(SLIDER)])];
    expect(isStackedContainerPair(withImage, TEXT, SLIDER, 0, 1)).toBe(false);
    // Keeps the same first container, image included, so the event is what turns the answer round.
    const withEvent = [withImage[0], container(2, [snippetOf(SLIDER, 3, { contentEvent: panelEvent('x') })])];
    expect(isStackedContainerPair(withEvent, TEXT, SLIDER, 0, 1)).toBe(true);
  });

  it('reads the first snippet in sort order and counts a missing container as empty', () => {
    // The slider is listed first but has sort 5, and the text has sort 1, so the text leads.
    const pair = [container(1, [snippetOf(SLIDER, 1, { sort: 5 }), snippetOf(TEXT, 2, { sort: 1 })]), container(2, [snippetOf(SLIDER)])];
    expect(isStackedContainerPair(pair, TEXT, SLIDER, 0, 1)).toBe(true);
    // Both positions lie past the end of the list, so neither side has a first type to match.
    expect(isStackedContainerPair(pair, TEXT, SLIDER, 2, 3)).toBe(false);
  });

  it('stacks text beside text only when the pair makes the whole section', () => {
    const texts = [container(1, [snippetOf(TEXT)]), container(2, [snippetOf(TEXT)])];
    expect(isStackedRow(texts, 0, 1, 2)).toBe(true);
    // The first two containers are unchanged, but four in all no longer equals the whole count of
    // 2.
    expect(isStackedRow([...texts, container(3, []), container(4, [])], 0, 1, 2)).toBe(false);
  });
});

/**
 * Renders a grid and returns two readers. widthOf takes the width from a container's outer view,
 * and rowDirection takes the direction from the row that is its parent.
 */
async function drawGrid(containers: SectionContainer[], layoutId: number) {
  await render(<SectionContainerGrid containers={containers} layoutId={layoutId} contentPageId={5} {...passThrough} />);
  const widthOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`container-${id}`).props.style).width;
  const rowDirection = (id: number) => StyleSheet.flatten(screen.getByTestId(`container-${id}`).parent?.props.style).flexDirection;
  return { widthOf, rowDirection };
}

describe('SectionContainerGrid', () => {
  it('lays layout 3 side by side at 56 and 36 per cent', async () => {
    const { widthOf, rowDirection } = await drawGrid([container(1, [snippetOf(TEXT)]), container(2, [snippetOf(IMAGE)])], 3);
    // Text beside an image is not a stacking pair, so the layout's own shares apply: 60 - 4 and 40
    // - 4.
    expect([widthOf(1), widthOf(2)]).toEqual([pct(56), pct(36)]);
    expect(rowDirection(1)).toBe('row');
  });

  it('stacks a text and a slider at full width in any layout', async () => {
    // Layout 9 alone would give both containers 21 per cent. A stacking row is measured as layout
    // 1 instead, so each gets 100 - 4 = 96.
    const { widthOf, rowDirection } = await drawGrid([container(1, [snippetOf(TEXT)]), container(2, [snippetOf(SLIDER)])], 9);
    expect([widthOf(1), widthOf(2)]).toEqual([pct(96), pct(96)]);
    expect(rowDirection(1)).toBe('column');
  });

  it('with text and slider in the first of four rows, stacks both rows, the second at its layout widths', async () => {
    const four = [container(1, [snippetOf(TEXT)]), container(2, [snippetOf(SLIDER)]), container(3, [snippetOf(IMAGE)]), container(4, [snippetOf(IMAGE)])];
    const { widthOf, rowDirection } = await drawGrid(four, 9);
    // Only the first row stacks by its own content, so the second keeps layout 9: 50 - 4 = 46 and
    // 25 - 4 = 21. The direction is shared, which is why container 3 still stands in a column.
    expect([1, 2, 3, 4].map(widthOf)).toEqual([pct(96), pct(96), pct(46), pct(21)]);
    expect(rowDirection(3)).toBe('column');
  });

  it('sorts containers, draws four at most and sends the third to full width when it holds an event', async () => {
    // Given out of order on purpose: the container with sort 5 comes first in the array, yet it is
    // the one left out.
    const five = [
      container(5, [], 5),
      container(3, [snippetOf(IMAGE, 30, { contentEvent: panelEvent('Open') })], 3),
      container(1, [], 1),
      container(2, [], 2),
      container(4, [], 4),
    ];
    const { widthOf } = await drawGrid(five, 2);
    expect(screen.queryByTestId('container-5')).toBeNull();
    // The event in container 3 widens its whole row, so container 4 gets 96 per cent as well. The
    // first row holds no snippets, does not stack and stays at 51 - 4 = 47.
    expect([1, 2, 3, 4].map(widthOf)).toEqual([pct(47), pct(47), pct(96), pct(96)]);
  });
});

describe('ContentSectionCard', () => {
  // Builds a section with one text container, in which only the event differs between the tests.
  const section = (contentEvent: ContentSection['contentEvent']): ContentSection => ({
    id: 1,
    contentPageId: 5,
    contentLayoutId: 1,
    sort: 1,
    backgroundColor: null,
    borderColor: null,
    background: null,
    style: null,
    contentEvent,
    sectionContainers: [container(1, [snippetOf(TEXT)])],
  });

  it('draws the section in a panel titled "Click to expand" when its event has no title', async () => {
    await render(<ContentSectionCard item={section(panelEvent(''))} pageId={5} {...passThrough} />);
    // The closed panel does not render its content at all, so the container is missing from the
    // tree until the button is pressed.
    expect(screen.queryByTestId('container-1')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Click to expand' }));
    expect(screen.getByTestId('container-1')).toBeOnTheScreen();
  });

  it('draws a section without an event directly, on the theme white', async () => {
    // An event object of kind 'NONE' counts as no event, so the container is there without any
    // press.
    await render(<ContentSectionCard item={section({ ...panelEvent('x'), event: 'NONE' })} pageId={5} {...passThrough} />);
    expect(screen.getByTestId('container-1')).toBeOnTheScreen();
  });
});
