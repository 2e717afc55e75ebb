/*
 * Finds a Chromium already installed and launches it headless through playwright-core.
 * CHROMIUM_PATH comes first and is used without a check.
 */
import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from 'playwright-core';

/**
 * `which` exits with an error for an unknown name, which makes execFileSync throw and moves the
 * loop on. The trim drops the newline after the path.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Without these flags Chromium keeps dialling out, which a closed network refuses.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
}
