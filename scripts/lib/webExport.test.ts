/**
 * @jest-environment node
 */
import { exportArguments } from './webExport';

// The environment is passed in as an argument, so a `WEB_EXPORT_CLEAR_CACHE` set on the machine
// cannot sway a row. The last row guards the exact comparison with '1', since '0' is a truthy
// string.
describe('exportArguments', () => {
  it.each([
    ['keeps the cache by default', {}, {}, false],
    ['clears it when asked', { clearCache: true }, {}, true],
    ['clears it when the environment asks', {}, { WEB_EXPORT_CLEAR_CACHE: '1' }, true],
    ['keeps it when the environment says 0', {}, { WEB_EXPORT_CLEAR_CACHE: '0' }, false],
  ])('%s', (_, options, env, clears) => {
    const args = exportArguments('dist-x', options, env);
    expect(args.slice(0, 6)).toEqual(['expo', 'export', '--platform', 'web', '--output-dir', 'dist-x']);
    expect(args.includes('--clear')).toBe(clears);
  });
});
