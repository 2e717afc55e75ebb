// A copy of a service answer in which no list holds a null entry: the
// service may leave out any element, and a part it left out is no reason to
// lose the rest. Whatever is not a list or a plain record is kept as it came.
export function dropNullEntries<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((entry) => entry !== null && entry !== undefined).map((entry: unknown) => dropNullEntries(entry)) as T;
  }
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, dropNullEntries(entry)])) as T;
}
