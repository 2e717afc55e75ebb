import { setTimeout as pause } from 'node:timers/promises';

export interface PollLimits {
  // Generous by default: a busy machine answers late.
  timeoutMs?: number;
  intervalMs?: number;
}

// JSON shows strings quoted and records whole; what it cannot show (undefined, a function) is named.
function shown(state: unknown): string {
  return JSON.stringify(state) ?? String(state);
}

/**
 * Reads a state until `holds` accepts it, and gives back that state. Past the deadline it fails
 * with what was awaited and the state last read; a read that throws fails at once.
 */
export async function pollUntil<State, Held extends State>(
  awaited: string,
  read: () => State | Promise<State>,
  holds: (state: State) => state is Held,
  limits?: PollLimits,
): Promise<Held>;
export async function pollUntil<State>(
  awaited: string,
  read: () => State | Promise<State>,
  holds: (state: State) => boolean,
  limits?: PollLimits,
): Promise<State>;
export async function pollUntil<State>(
  awaited: string,
  read: () => State | Promise<State>,
  holds: (state: State) => boolean,
  { timeoutMs = 30_000, intervalMs = 100 }: PollLimits = {},
): Promise<State> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await read();
    if (holds(state)) return state;
    if (Date.now() >= deadline) throw new Error(`Waited ${timeoutMs} ms for ${awaited}; last seen: ${shown(state)}`);
    await pause(intervalMs);
  }
}
