import type { Page } from 'playwright-core';

export interface LoadProfile {
  name: string;
  // How many times slower the CPU runs; 1 leaves it as it is.
  cpuSlowdown: number;
  // Absent: the network is left as it is.
  network?: { downloadBitsPerSecond: number; uploadBitsPerSecond: number; latencyMs: number };
}

export const PROFILES: LoadProfile[] = [
  { name: 'unthrottled', cpuSlowdown: 1 },
  {
    name: 'slow (CPU 4×, 1.6 Mbps / 150 ms)',
    cpuSlowdown: 4,
    network: { downloadBitsPerSecond: 1_600_000, uploadBitsPerSecond: 750_000, latencyMs: 150 },
  },
];

// Applies a profile to a fresh page, before it loads anything.
export async function throttle(page: Page, profile: LoadProfile): Promise<void> {
  if (profile.cpuSlowdown === 1 && profile.network === undefined) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network === undefined) return;
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.network.latencyMs,
    downloadThroughput: profile.network.downloadBitsPerSecond / 8,
    uploadThroughput: profile.network.uploadBitsPerSecond / 8,
  });
}
