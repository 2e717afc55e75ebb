// Moves only the wall clock (Date), leaving timers real so that the GraphQL
// server keeps working while a test jumps ahead in time.
export function useMovableClock(): { advanceSeconds(seconds: number): void } {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  return {
    advanceSeconds(seconds) {
      jest.setSystemTime(Date.now() + seconds * 1000);
    },
  };
}
