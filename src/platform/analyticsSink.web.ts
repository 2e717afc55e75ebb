import type { AnalyticsSink } from './analyticsTypes';

// The browser build has no analytics service; events go to the console so a
// developer can watch them.
export const analyticsSink: AnalyticsSink = {
  setCurrentScreen: async (screenName) => console.info('[analytics] screen', screenName),
  logEvent: async (name, params) => console.info('[analytics] event', name, params),
  setUserId: async () => console.info('[analytics] user id set'),
  setUserProperty: async (name) => console.info('[analytics] user property set', name),
};
