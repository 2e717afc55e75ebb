import * as Font from 'expo-font';

import { LATER_FACES, type LaterFace } from './resourceTable';

const loading = new Map<LaterFace, Promise<void>>();

// Loads one of the later faces, once per run; the promise settles when it is
// ready. A face that fails is warned about and its part draws in the fallback
// face instead of never.
export function loadFace(face: LaterFace): Promise<void> {
  let load = loading.get(face);
  if (load === undefined) {
    load = Font.loadAsync({ [face]: LATER_FACES[face] }).catch((error: unknown) => console.warn(error));
    loading.set(face, load);
  }
  return load;
}
