// An in-content link to a module's page, in the form the app opens inside
// itself: the third piece "content", then the module and the page.
export function contentLink(moduleUrl: string, pageUrl: string): string {
  return `palora://content/${moduleUrl}/${pageUrl.replace(/^\//, '')}`;
}
