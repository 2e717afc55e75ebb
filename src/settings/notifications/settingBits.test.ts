/*
 * Pins down how lists of setting names become bit sets and how a toggle changes both together. The
 * list order matters as well as the bits, since the list is what gets sent.
 */
import { getSettingEnumValue, hasKind, toBitSet, toggleKind } from './settingBits';

describe('preference bit sets', () => {
  // An unknown name counts as 0. 'toString' guards against a lookup that finds members inherited
  // from Object.
  it.each([
    ['SCHEDULE_CHAT', 1],
    ['FOLLOWUP_FRIEND', 2],
    ['PUSH_NOTIFICATION', 2],
    ['SMS', 1],
    ['EMAIL', 4],
    ['NEWS_AND_UPDATE_RESOURCES', 1],
    ['COMPLETE_MODULE', 2],
    ['NONE', 0],
    ['SOMETHING_NEW', 0],
    ['toString', 0],
  ])('%s has the value %i', (name, value) => {
    expect(getSettingEnumValue(name)).toBe(value);
  });

  // Bits are combined, not added: SMS, EMAIL, SMS gives 1 | 4 = 5, where a sum would give 6.
  it.each<[string[], number]>([
    [['NONE'], 0],
    [['SMS', 'EMAIL', 'SMS'], 5],
    [['EMAIL', 'EMAIL'], 4],
    [['PUSH_NOTIFICATION', 'SMS', 'EMAIL'], 7],
    [['MYSTERY', 'SMS'], 1],
  ])('%j folds into %i, a name listed twice counting once', (list, bits) => {
    expect(toBitSet(list)).toBe(bits);
  });

  it('switching on appends the name and keeps NONE and unknown names in place', () => {
    expect(toggleKind({ bits: 0, list: ['NONE', 'MYSTERY'] }, 1, 'SMS')).toEqual({
      bits: 1,
      list: ['NONE', 'MYSTERY', 'SMS'],
    });
  });

  it('switching off removes every copy of the name', () => {
    expect(toggleKind({ bits: 5, list: ['SMS', 'EMAIL', 'SMS'] }, 1, 'SMS')).toEqual({ bits: 4, list: ['EMAIL'] });
  });

  it('off and on again leaves the name once, at the end', () => {
    const off = toggleKind({ bits: 3, list: ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND'] }, 1, 'SCHEDULE_CHAT');
    expect(toggleKind(off, 1, 'SCHEDULE_CHAT').list).toEqual(['FOLLOWUP_FRIEND', 'SCHEDULE_CHAT']);
  });

  // Kind 0 has no bits to miss, so it needs its own rule to count as off.
  it('a kind is on only when all its bits are set', () => {
    expect(hasKind(5, 4)).toBe(true);
    expect(hasKind(1, 2)).toBe(false);
    expect(hasKind(7, 0)).toBe(false);
  });
});
