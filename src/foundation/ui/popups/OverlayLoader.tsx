import { useEffect } from 'react';

import { LoaderLayer, useOverlayHost } from './OverlayHost';

export { LOADER_TEXT } from './OverlayHost';

export interface LoaderProps {
  visible: boolean;
}

// Blocks the screen under it while a request runs: drawn by the screen's
// overlay host below the header, or in place where there is no host.
export function OverlayLoader({ visible }: LoaderProps) {
  const host = useOverlayHost();
  useEffect(() => {
    if (!visible || !host) return undefined;
    return host.hold();
  }, [visible, host]);
  if (!visible || host) return null;
  return <LoaderLayer />;
}
