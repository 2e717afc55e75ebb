import * as Font from 'expo-font';

import { LATER_FONTS } from './resourceTable';

let loading: Promise<void> | undefined;

// Starts loading the faces the first screen does not draw with, once; the
// promise settles when they are ready. A face that fails is warned about and
// the screens that wanted it draw in the fallback face instead of never.
export function loadLaterFonts(): Promise<void> {
  loading ??= Font.loadAsync(LATER_FONTS).catch((error: unknown) => console.warn(error));
  return loading;
}
