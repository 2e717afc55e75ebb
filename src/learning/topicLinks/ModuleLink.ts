/**
 * A page's address: its module's url, then its own url.
 */
export interface ModuleLink {
  groupUrl: string;
  pageUrl: string;
}
