// A port from the environment: unset or empty leaves the choice to the
// caller; anything but a whole number from 0 to 65535 is refused, rather than
// silently listening somewhere else.
export function portSetting(name: string, env: Readonly<Record<string, string | undefined>> = process.env): number | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const port = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`${name} must be a port number (0 to 65535), not "${value}"`);
  return port;
}

const isAddressInUse = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

// Starts on `preferred` while it is free, else on any free port (0).
export async function startOnPreferredPort<T>(start: (port: number) => Promise<T>, preferred: number | undefined): Promise<T> {
  if (preferred === undefined) return start(0);
  try {
    return await start(preferred);
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    return start(0);
  }
}
