import { useEffect } from 'react';

// Runs after every render: the request components report their answer each
// time they draw while they hold it, never during the render itself.
export function useEveryRender(effect: () => void): void {
  useEffect(effect);
}
