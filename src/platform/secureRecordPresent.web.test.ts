/**
 * @jest-environment jsdom
 */
import { secureRecordPresent } from './secureRecordPresent.web';

describe('secureRecordPresent (web)', () => {
  afterEach(() => {
    window.localStorage.clear();
    jest.restoreAllMocks();
  });

  it('tells whether the web store holds the record, by its own key', () => {
    window.localStorage.setItem('palora.secure.0', 'a token');
    // Stored without the prefix: a lookup of '1' reads palora.secure.1 and finds nothing, so the
    // answer is false.
    window.localStorage.setItem('1', 'another store');
    expect([secureRecordPresent('0'), secureRecordPresent('1')]).toEqual([true, false]);
  });

  it('leaves the question to the store when the browser refuses storage', () => {
    // Spied on the prototype, where jsdom's localStorage finds getItem; restoreAllMocks puts the
    // real one back.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(secureRecordPresent('0')).toBeUndefined();
  });
});
