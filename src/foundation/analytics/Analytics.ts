/*
 * Passes analytics calls on to the platform's sink and holds the event and property names they
 * use. The single-purpose functions return the sink's promise, so a failure reaches their caller;
 * setUserInfo combines three of them and logs rejections instead.
 */
import { analyticsSink } from '@/platform/analyticsSink';

export const FirebaseEvent = {
  BUTTON_TAPPED: 'button_tapped',
  EXTERNAL_LINK_CLICKED: 'external_link_clicked',
  MODULE_START: 'module_start',
  MODULE_END: 'module_end',
} as const;

export const UserProperties = {
  user_code: 'user_code',
  school_code: 'school_code',
} as const;

export function setCurrentScreen(screenName: string): Promise<void> {
  return analyticsSink.setCurrentScreen(screenName);
}

export function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  return analyticsSink.logEvent(name, params);
}

export function setUserId(userId: string): Promise<void> {
  return analyticsSink.setUserId(userId);
}

export function setUserProperty(name: string, value: string): Promise<void> {
  return analyticsSink.setUserProperty(name, value);
}

export async function setUserInfo(userId: string, schoolCode: string): Promise<void> {
  // Waits for all three calls whatever their outcome, so one rejection neither hides the others
  // nor rejects the promise the caller awaits.
  const outcomes = await Promise.allSettled([
    setUserId(userId),
    setUserProperty(UserProperties.user_code, userId),
    setUserProperty(UserProperties.school_code, schoolCode),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') console.error(outcome.reason);
  }
}

export const Analytics = { setCurrentScreen, logEvent, setUserId, setUserProperty, setUserInfo };
