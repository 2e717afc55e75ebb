import type { Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  appUrl: string;
}

export interface Journey {
  name: string;
  run: (context: JourneyContext) => Promise<void>;
}

export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}
