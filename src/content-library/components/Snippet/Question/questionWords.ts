const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

const LAST_CODE_POINT = 0x10ffff;

function entity(whole: string, body: string): string {
  if (!body.startsWith('#')) return NAMED[body.toLowerCase()] ?? whole;
  const hex = body[1] === 'x' || body[1] === 'X';
  const code = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
  return code <= LAST_CODE_POINT ? String.fromCodePoint(code) : whole;
}

// The question as a person reads it, so its input can be called by it: blocks apart, inline
// tags gone, entities as the characters they stand for, white space as single spaces.
export function questionWords(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<\/?(?:p|br|div|li|ul|ol|h[1-6]|tr|td|blockquote)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, entity)
    .replace(/\s+/g, ' ')
    .trim();
}
