import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

// Browsers without a share sheet get the text on the clipboard, which the
// caller tells in its own words; where even that is refused the text is shown
// so it can be copied by hand.
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    window.prompt('Copy this message:', message);
    return 'shown';
  }
}
