// Whether the secure store holds a record under `key`, where the platform can
// tell without waiting; undefined where the store must be asked.
export function secureRecordPresent(_key: string): boolean | undefined {
  return undefined;
}
