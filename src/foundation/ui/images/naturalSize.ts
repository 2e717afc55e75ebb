export interface PictureSize {
  width: number;
  height: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function positiveSize(width: unknown, height: unknown): PictureSize | undefined {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

// Phones report the picture's size on the load event's `source`; the browser
// hands over its own load event, whose target is the loaded <img>.
export function naturalSize(nativeEvent: unknown): PictureSize | undefined {
  if (!isObject(nativeEvent)) return undefined;
  const { source, target } = nativeEvent;
  if (isObject(source)) return positiveSize(source.width, source.height);
  if (isObject(target)) return positiveSize(target.naturalWidth, target.naturalHeight);
  return undefined;
}
