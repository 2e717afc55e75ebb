/*
 * Forwards the app's analytics calls to Firebase, asking for the analytics instance at each call.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './analyticsTypes';

export const analyticsSink: AnalyticsSink = {
  // One name fills both the screen name and the screen class.
  setCurrentScreen: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  logEvent: async (name, params) => {
    logEvent(getAnalytics(), name, params);
  },
  setUserId: (userId) => setUserId(getAnalytics(), userId),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
