/**
 * Reports screens, events and user details; every method is asynchronous and yields no value.
 */
export interface AnalyticsSink {
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
