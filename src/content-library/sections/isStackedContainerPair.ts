/*
 * Decides whether two neighbouring containers are drawn one above the other. isStackedRow tries
 * the allowed type pairs in turn, and isStackedContainerPair settles each by events, then images,
 * then the leading snippet of either side. Positions are indexes into the list as given, so it
 * must already be in sort order.
 */
import { hasContentEvent } from '@/content-library/components/hasContentEvent';
import { SnippeTypeConst } from '@/content-library/components/SnippeTypeConst';
import type { ContentSnippet, SectionContainer } from '@/content-library/model';

type Containers = readonly Pick<SectionContainer, 'snippets'>[];

/**
 * A position past the end counts as empty, so a section of two can be asked about places 2 and 3.
 */
function snippetsAt(containers: Containers, position: number): readonly ContentSnippet[] {
  return containers[position]?.snippets ?? [];
}

/**
 * Sorts a copy to leave the container's own list untouched. No snippets gives undefined, which
 * matches no type.
 */
function firstType(snippets: readonly ContentSnippet[]): string | undefined {
  return [...snippets].sort((a, b) => a.sort - b.sort)[0]?.type;
}

/**
 * An image that is the container's sole snippet does not count.
 */
const imageAmongOthers = (snippets: readonly ContentSnippet[]) =>
  snippets.length > 1 && snippets.some((snippet) => snippet.type === SnippeTypeConst.IMAGE);

// Whether two neighbouring containers stand one above the other at full width.
export function isStackedContainerPair(containers: Containers, typeA: string, typeB: string, i: number, j: number): boolean {
  const first = snippetsAt(containers, i);
  const second = snippetsAt(containers, j);
  // Must come before the image test: an event on either side stacks the pair even when an image
  // would prevent it.
  if ([...first, ...second].some(hasContentEvent)) return true;
  if (imageAmongOthers(first) || imageAmongOthers(second)) return false;
  return firstType(first) === typeA && firstType(second) === typeB;
}

// Text beside text stacks only when the pair is the whole of its section's containers.
export function isStackedRow(containers: Containers, i: number, j: number, wholeCount: number): boolean {
  // Pairs with an event stack whatever the count, because the later tests do not look at
  // wholeCount.
  const { TEXT, SLIDER, QUOTE, APP } = SnippeTypeConst;
  return (
    (containers.length === wholeCount && isStackedContainerPair(containers, TEXT, TEXT, i, j)) ||
    isStackedContainerPair(containers, TEXT, SLIDER, i, j) ||
    isStackedContainerPair(containers, TEXT, QUOTE, i, j) ||
    isStackedContainerPair(containers, TEXT, APP, i, j)
  );
}
