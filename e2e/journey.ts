import type { Page } from 'playwright-core';

import type { RunningServices } from '../dev-services/start';

export interface JourneyContext {
  page: Page;
  appUrl: string;
  // The stand-ins, put back to their seed before each journey.
  services: RunningServices;
}

export interface Journey {
  name: string;
  // A journey may give a line of what it covered, shown after its name.
  run: (context: JourneyContext) => Promise<string | void>;
  /** Journeys of one tally get a line of figures of their own at the end. */
  tally?: string;
}

export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}
