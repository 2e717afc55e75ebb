/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:net';

import { portSetting, startOnPreferredPort } from './ports';

/**
 * Turns a failed bind into a rejection that carries Node's error code, which is what
 * startOnPreferredPort looks at to decide on a second try.
 */
function listen(port: number): Promise<Server> {
  const server = createServer();
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;
/**
 * Resolves only once the server has closed, so the port can be bound again afterwards.
 */
const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

describe('portSetting', () => {
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['a port', '4100', 4100],
    ['zero, any free port', '0', 0],
  ])('reads %s', (_, value, port) => {
    expect(portSetting('SERVICES_PORT', { SERVICES_PORT: value })).toBe(port);
  });

  // parseInt would read '4100x' as 4100 and '41.5' as 41, so these rows hold the check to whole
  // strings of digits; 65536 is one past the highest port.
  it.each(['abc', '41.5', '-1', '65536', '4100x'])('refuses "%s" instead of listening somewhere else', (value) => {
    expect(() => portSetting('PORT', { PORT: value })).toThrow(`PORT must be a port number (0 to 65535), not "${value}"`);
  });
});

describe('startOnPreferredPort', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands the servers over, so a later test does not close them
    // a second time.
    await Promise.all(servers.splice(0).map(close));
  });
  const start = async (port: number) => {
    const server = await listen(port);
    servers.push(server);
    return server;
  };

  it('takes the preferred port while it is free', async () => {
    // Port 0 lets the system choose; closing the probe then leaves a number that was free a moment
    // ago.
    const probe = await listen(0);
    const free = portOf(probe);
    await close(probe);
    expect(portOf(await startOnPreferredPort(start, free))).toBe(free);
  });

  it('takes any free port when the preferred one is held', async () => {
    // This server stays open during the second start, so binding the same port fails with
    // EADDRINUSE.
    const held = portOf(await start(0));
    const started = await startOnPreferredPort(start, held);
    expect(portOf(started)).not.toBe(held);
    expect(portOf(started)).toBeGreaterThan(0);
  });

  it('passes on other failures', async () => {
    // EACCES is not a port in use, so the error has to come through with no second try on port 0.
    const failing = () => Promise.reject(Object.assign(new Error('no access'), { code: 'EACCES' }));
    await expect(startOnPreferredPort(failing, 80)).rejects.toThrow('no access');
  });
});
