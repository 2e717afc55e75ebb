/**
 * Builds a long page answer out of a short one, working on parsed JSON whose shape is checked as
 * it is read. The first section, first container and first text snippet serve as templates: new
 * records spread them and override ids, order and text. The given answer is not changed, since a
 * new object is made at each level that differs.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Both null and arrays have typeof 'object', so each needs its own test before keys may be read.
 */
function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or non-array value gives an empty list and entries that are not objects are dropped,
 * so the searches below need no checks of their own at each level.
 */
function objects(value: Json | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export function snippetMarker(position: number): string {
  return `Snippet ${position} of the long page`;
}

// Turns a page-sections answer into one of `count` text snippets, `perSection`
// to a section, each copied from the first text snippet of the answer and
// carrying its own marker text, so the last one drawn can be looked for.
export function withManySnippets(answer: Json, count: number, perSection: number): Json {
  if (!isObject(answer) || !isObject(answer.data) || !isObject(answer.data.contentSection)) {
    throw new Error('not a page-sections answer');
  }
  const sections = objects(answer.data.contentSection.searchContentSections);
  const containers = sections.flatMap((section) => objects(section.sectionContainers));
  const textSnippet = containers
    .flatMap((container) => objects(container.snippets))
    .find((snippet) => snippet.__typename === 'ContentSnippetTextType');
  // Containers are gathered across sections, so the template container may come from a later
  // section than sections[0], and the snippet from yet another container.
  if (!sections[0] || !containers[0] || !textSnippet) throw new Error('the page has no text snippet to copy');

  const sectionCount = Math.ceil(count / perSection);
  const built = Array.from({ length: sectionCount }, (_, sectionIndex): JsonObject => {
    // Section ids start at 900000, container ids at 910000 and snippet ids at 920000, so the
    // ranges stay apart up to 10000 sections.
    const sectionId = 900000 + sectionIndex;
    const containerId = 910000 + sectionIndex;
    const first = sectionIndex * perSection;
    // The last section takes only what is left: with 45 snippets at 20 each, the third has first =
    // 40 and min(20, 5) = 5 entries, with ids 920040 to 920044 and markers 41 to 45.
    const snippets = Array.from({ length: Math.min(perSection, count - first) }, (__, index): JsonObject => ({
      ...textSnippet,
      id: 920000 + first + index,
      sort: index + 1,
      text: `<p>${snippetMarker(first + index + 1)}: a short paragraph of ordinary length, the kind a module page carries.</p>`,
    }));
    // The template is spread first so that the fields after it win; fields not named here, such as
    // contentLayoutId, carry over.
    return {
      ...sections[0],
      id: sectionId,
      sort: sectionIndex + 1,
      contentEvent: null,
      sectionContainers: [{ ...containers[0], id: containerId, sectionId, sort: 1, contentEvent: null, contentEventId: null, snippets }],
    };
  });
  return { ...answer, data: { ...answer.data, contentSection: { ...answer.data.contentSection, searchContentSections: built } } };
}
