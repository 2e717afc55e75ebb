// Text snippets are drawn by the dispatch itself as rich text.
export function TextSnippet() {
  return null;
}
