/*
 * Checks that toggling a flag changes that flag's bit and leaves the others alone, and that a flag
 * can be read back from a combined number.
 */
import { EConversationPreparation, hasPreparation, togglePreparation } from './EConversationPreparation';

describe('preparation bits', () => {
  it('toggles GOOD_HEADSPACE, FEEL_PREPARED, GOOD_HEADSPACE to 1, then 5, then 4', () => {
    const steps = [
      EConversationPreparation.GOOD_HEADSPACE,
      EConversationPreparation.FEEL_PREPARED,
      EConversationPreparation.GOOD_HEADSPACE,
    ];
    const seen: number[] = [];
    // Each result feeds the next toggle: 0 gains 1, then gains 4 to make 5, then loses 1 to leave
    // 4.
    steps.reduce((bits, flag) => {
      const next = togglePreparation(bits, flag);
      seen.push(next);
      return next;
    }, EConversationPreparation.NONE as number);
    expect(seen).toEqual([1, 5, 4]);
  });

  it('toggling the same box twice restores the bit set', () => {
    // 6 is 4 + 2, so the first toggle leaves 4 and the second brings back 6.
    expect(togglePreparation(togglePreparation(6, 2), 2)).toBe(6);
  });

  it.each([
    [5, EConversationPreparation.GOOD_HEADSPACE, true],
    [5, EConversationPreparation.UNDERSTAND_NOT_YOUR_JOB, false],
    [5, EConversationPreparation.FEEL_PREPARED, true],
    [0, EConversationPreparation.GOOD_HEADSPACE, false],
  ])('bit set %i has flag %i: %p', (bits, flag, expected) => {
    expect(hasPreparation(bits, flag)).toBe(expected);
  });
});
