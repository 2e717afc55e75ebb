// Requests a fetch stub has not answered yet. When the stub is taken down,
// or the app aborts one, each ends as a dropped connection would, so no
// request (and no time limit waiting on it) outlives its test.
export function createPendingRequests() {
  const drops = new Set<() => void>();
  return {
    track<T>(answer: Promise<T>, signal?: AbortSignal | null): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const drop = () => {
          drops.delete(drop);
          reject(new TypeError('Network request failed'));
        };
        if (signal?.aborted) return drop();
        drops.add(drop);
        signal?.addEventListener('abort', drop, { once: true });
        answer.then(
          (value) => {
            drops.delete(drop);
            resolve(value);
          },
          (error: unknown) => {
            drops.delete(drop);
            reject(error);
          },
        );
      });
    },
    dropAll(): void {
      for (const drop of [...drops]) drop();
    },
  };
}
