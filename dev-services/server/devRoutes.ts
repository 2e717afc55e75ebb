/*
 * Gives tests and browser journeys a small HTTP handler, mounted under /dev, to look into and
 * change the shared state. Method and path are matched together, so GET /reset is a 404. Stores
 * are read through `state` on each request, which keeps the answers right after a reset has
 * swapped them.
 */
import { findUserByPhone } from '../identity/store';
import type { StandInState } from '../state';
import { readBody, sendJson } from './http';
import type { Handler } from './router';

/**
 * Digits with single dots between them: "9.0.0" and "12" pass, "1." and "new" do not.
 */
const VERSION = /^\d+(\.\d+)*$/;

// Test-only doors into the stand-ins: read the codes a phone would get by
// SMS, put every store back to the seed, and make the app look outdated.
export function createDevRoutes(state: StandInState, resetAll: () => void): Handler {
  // An unknown number, a user without a code and an expired code all give undefined, hence the
  // same 404, so a poller can simply ask again.
  const pendingCode = (codes: 'activationCodes' | 'passwordResetCodes', phoneNumber: string | null) => {
    const user = phoneNumber ? findUserByPhone(state.identity, phoneNumber) : undefined;
    const entry = user ? state.identity[codes].get(user.id) : undefined;
    return entry && entry.expiresAt > Date.now() ? entry.code : undefined;
  };

  return {
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const route = `${req.method ?? 'GET'} ${url.pathname}`;
      const phoneNumber = url.searchParams.get('phoneNumber');
      switch (route) {
        case 'GET /activation-code':
        case 'GET /password-reset-code': {
          const code = pendingCode(
            url.pathname === '/activation-code' ? 'activationCodes' : 'passwordResetCodes',
            phoneNumber,
          );
          if (code) sendJson(res, 200, { code });
          else sendJson(res, 404, { error: 'No pending code for this phone number' });
          return;
        }
        case 'POST /reset':
          resetAll();
          sendJson(res, 200, { ok: true });
          return;
        case 'POST /minimal-version':
          // The body arrives after `handle` has returned, so the router's try block cannot see a
          // failure here; invalid JSON is answered by the catch below.
          void readBody(req)
            .then((body) => {
              const version: unknown = body === '' ? undefined : (JSON.parse(body) as { version?: unknown }).version;
              if (typeof version !== 'string' || !VERSION.test(version)) {
                sendJson(res, 400, { error: 'Send {"version": "1.2.3"}' });
                return;
              }
              state.app.minimalVersion = version;
              sendJson(res, 200, { version });
            })
            .catch(() => sendJson(res, 400, { error: 'Send {"version": "1.2.3"}' }));
          return;
        default:
          sendJson(res, 404, { error: 'Not found' });
      }
    },
  };
}
