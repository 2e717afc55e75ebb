import { useEffect, useState } from 'react';

// False until the screen's first frame is on the glass: work that shows
// nothing waits for it, so it does not hold that frame back on a slow phone.
// The frame callback runs just before that frame is drawn; the timer set in it
// runs once it is.
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
