export interface ContentLink {
  moduleUrl: string;
  pageUrl?: string;
}

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    // A stray "%" in an address is kept as it stands.
    return address;
  }
}

// An address of the form scheme://content/<module url>/<page url> names a page of the app's
// own content; any other address is outside the app.
export function contentLink(address: string): ContentLink | null {
  const pieces = decoded(address).split('/');
  if (pieces.length <= 2 || pieces[2] !== 'content') return null;
  return { moduleUrl: pieces[3] ?? '', pageUrl: pieces[4] };
}
