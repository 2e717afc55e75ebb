import type { Page } from 'playwright-core';

import { button, text } from './locators';

export const CALENDAR_CHOOSER = 'Select your default calendar!';

// A screen may say a failed read in a popup as well as in its notice, in
// either order: the popup is closed whenever it covers the next action.
export function closeFailurePopupWhenever(page: Page): Promise<void> {
  return page.addLocatorHandler(text(page, /^Oops!$/), () => button(page, 'Okay!').click());
}
