/*
 * Checks the text, address, date and sorting helpers one by one with fixed inputs and exact
 * results. The tables give each helper an ordinary value next to the ones at its limits, and every
 * case stands alone with no shared state. Only the date cases that depend on the present moment
 * compute their input or match a pattern.
 */
import {
  checkTokenValidity,
  dateUtil,
  dynamicSort,
  getCalenderTime,
  getInitials,
  getQueryStringValue,
  getValidUrl,
  inWords,
  searchByFieldInArray,
  stringToDate,
  validURL,
} from './commonUtils';

describe('commonUtils', () => {
  // The number of digits picks the wording: 2500000 has seven, so it is divided by a million and
  // rounded down to 2, while 7 (one digit) and 12345678901 (eleven) fall outside every range.
  it.each([
    [7, 'unlimited'],
    [42, '42'],
    [999999, '999999'],
    [2500000, '2 million'],
    [12345678, '12 million'],
    [3100000000, '3 billion'],
    [12345678901, 'unlimited'],
  ])('inWords(%p) is %p', (value, words) => {
    expect(inWords(value)).toBe(words);
  });

  it('dynamicSort orders ascending, and descending with a leading minus', () => {
    const items = [{ sort: 2 }, { sort: 3 }, { sort: 1 }];
    expect([...items].sort(dynamicSort('sort')).map((i) => i.sort)).toEqual([1, 2, 3]);
    expect([...items].sort(dynamicSort('-sort')).map((i) => i.sort)).toEqual([3, 2, 1]);
  });

  // Decoding comes before spaces are removed, so "%20" vanishes from the path. The last row is a
  // broken escape that cannot be decoded; it is kept as written and still gets a scheme.
  it.each([
    ['://x.org', 'http://x.org'],
    ['HTTPS://x.org', 'HTTPS://x.org'],
    ['ftps://files.example', 'ftps://files.example'],
    ['www.example.org/a%20b', 'http://www.example.org/ab'],
    ['%E0%A4%A', 'http://%E0%A4%A'],
  ])('getValidUrl(%p) is %p', (text, address) => {
    expect(getValidUrl(text)).toBe(address);
  });

  // The last row is 10001 characters that nearly match, which would hang a pattern with nested
  // repetition.
  it.each([
    ['https://example.org/path?q=1#top', true],
    ['192.168.0.1:8080', true],
    ['example', false],
    [`${'a-'.repeat(5000)}!`, false],
  ])('validURL(%p) is %p', (text, valid) => {
    expect(validURL(text)).toBe(valid);
  });

  it('stringToDate reads the month as an index from 0; a token record is valid while its date is ahead', () => {
    expect(stringToDate('5/3/2020')).toEqual(new Date(2020, 3, 5));
    expect(checkTokenValidity('')).toBe(false);
    expect(checkTokenValidity('not json')).toBe(false);
    expect(checkTokenValidity(JSON.stringify({ issuedUtc: '1/1/2999' }))).toBe(true);
    expect(checkTokenValidity(JSON.stringify({ issuedUtc: '1/1/2000' }))).toBe(false);
  });

  it('small text helpers', () => {
    expect(dateUtil('2020-03-05T23:30:00Z')).toBe('05/03/20');
    expect(getInitials('ada lovelace')).toBe('AL');
    expect(getQueryStringValue({ search: '?name=J%C3%B6rg&x=1' }, 'name')).toBe('Jörg');
    expect(getQueryStringValue('?x=1', 'name')).toBe('');
    expect(searchByFieldInArray([{ n: 'apple' }, { n: 'Pear' }, { n: 'fig' }], 'n', 'F').map((i) => i.n)).toEqual(['Pear', 'fig']);
  });

  it('getCalenderTime uses the long form beyond seven days and the calendar phrase within', () => {
    // Nine days, not eight, keeps the case clear of the limit of seven.
    const far = new Date(Date.now() - 9 * 24 * 3600 * 1000);
    expect(getCalenderTime(far)).toMatch(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/);
    expect(getCalenderTime(new Date())).toMatch(/^Today at /);
  });
});
