/*
 * Keeps analytics calls in an array, in the order they were made, instead of sending them
 * anywhere. The methods push to the same array that the sink exposes, and each entry's kind tells
 * which fields it carries.
 */
import type { AnalyticsSink } from './analyticsTypes';

export type AnalyticsCall =
  | { kind: 'screen'; screenName: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'userId'; userId: string }
  | { kind: 'userProperty'; name: string; value: string };

// Tests read what the app reported from `calls`.
export function createRecordingAnalyticsSink(): AnalyticsSink & { calls: AnalyticsCall[] } {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    setCurrentScreen: async (screenName) => {
      calls.push({ kind: 'screen', screenName });
    },
    logEvent: async (name, params) => {
      // params is kept by reference, so a later change to it shows here.
      calls.push({ kind: 'event', name, params });
    },
    setUserId: async (userId) => {
      calls.push({ kind: 'userId', userId });
    },
    setUserProperty: async (name, value) => {
      calls.push({ kind: 'userProperty', name, value });
    },
  };
}
