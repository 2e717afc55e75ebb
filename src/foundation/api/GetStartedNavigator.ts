// The part of a screen's navigator the app-API client needs.
export interface GetStartedNavigator {
  navigate(route: 'GetStarted'): void;
}

// A screen's properties, which carry its navigator, or the navigator itself.
export type AppApiClientOwner = GetStartedNavigator | { navigation?: GetStartedNavigator };

export function navigatorOf(owner: AppApiClientOwner | undefined): GetStartedNavigator | undefined {
  if (owner === undefined) return undefined;
  return 'navigate' in owner ? owner : owner.navigation;
}
