import type { TextStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from './hitSlopFor';

// A tappable text is transparent around its letters, so it reaches a
// thumb-sized box by padding, and gives the room back with negative margins
// where its own margin is not automatic: nothing around it moves. Raised above
// what follows it, which would otherwise lie over that padding and take its taps.
export function textTapReach(drawnHeight: number, margins: Pick<TextStyle, 'marginTop' | 'marginBottom'>): TextStyle {
  const extra = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawnHeight) / 2));
  const giveBack = (margin: TextStyle['marginTop']) => (margin === 'auto' ? 'auto' : (typeof margin === 'number' ? margin : 0) - extra);
  return {
    ...(extra > 0 ? { zIndex: 1 } : null),
    minWidth: MIN_TOUCH_SIZE,
    paddingTop: extra,
    paddingBottom: extra,
    marginTop: giveBack(margins.marginTop),
    marginBottom: giveBack(margins.marginBottom),
  };
}
