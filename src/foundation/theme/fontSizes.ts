/**
 * Holds four text sizes as readonly literal types through as const.
 */
export const fontSizes = {
  fontLarge: 20,
  fontTitle: 18,
  fontSubtitle: 13,
  fontBody: 15,
} as const;
