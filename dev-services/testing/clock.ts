// Fakes only the wall clock (Date), leaving timers real so that the GraphQL
// servers and the screens' timers keep working while a test sets "now".
function fakeWallClockOnly(now?: Date): void {
  jest.useFakeTimers({
    ...(now ? { now } : {}),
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
}

export function useMovableClock(): { advanceSeconds(seconds: number): void } {
  fakeWallClockOnly();
  return {
    advanceSeconds(seconds) {
      jest.setSystemTime(Date.now() + seconds * 1000);
    },
  };
}

export function fixClock(now: Date): void {
  fakeWallClockOnly(now);
}
