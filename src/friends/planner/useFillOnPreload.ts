import { useState } from 'react';

// A step fills its controls from its value once, the first time it sees the
// plan loaded; later changes of the value do not refill them. `fill` may only
// set the step's own state: it runs while the step draws.
export function useFillOnPreload(preloaded: boolean, fill: () => void): void {
  const [filled, setFilled] = useState(false);
  if (preloaded && !filled) {
    setFilled(true);
    fill();
  }
}
