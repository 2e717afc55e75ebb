import { useEffect, useState } from 'react';

import { loadFace } from './loadFace';
import type { LaterFace } from './resourceTable';

// Loads a later face when its part is first drawn; true once it is ready, so
// the part draws again in it.
export function useFace(face: LaterFace): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFace(face).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [face]);
  return ready;
}
