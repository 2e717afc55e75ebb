/**
 * Text values that name the app's events, kept as literal types.
 */
export const AppEvent = {
  OPEN_APP: 'OPEN_APP',
  ExternalLinkClicked: 'EXTERNAL_LINK_CLICKED',
} as const;
