/**
 * Cuts a title longer than 20 characters and adds three dots, giving 23.
 */
const TITLE_LIMIT = 20;

export function shortenTitle(title: string): string {
  return title.length <= TITLE_LIMIT ? title : `${title.slice(0, TITLE_LIMIT)}...`;
}
