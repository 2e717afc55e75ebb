/*
 * Runs the wizard's two questions through the four yes/no combinations, checking the state along
 * the way, then checks the strings built from a character name and a variant. A table row holds
 * the two answers, the previews before, between and after them, and the final variant.
 */
import { avatarCode, characterPicture } from './avatarCharacters';
import { answerQuestion, WIZARD_START } from './avatarWizard';

describe('the avatar wizard', () => {
  it.each<[boolean, boolean, number[], number]>([
    [false, false, [1, 2, 0], 0],
    [true, false, [1, 3, 1], 1],
    [false, true, [1, 2, 2], 2],
    [true, true, [1, 3, 3], 3],
  ])('answers %s, %s show previews %j and give variant %i', (first, second, previews, variant) => {
    const afterFirst = answerQuestion(WIZARD_START, first);
    const afterSecond = answerQuestion(afterFirst, second);
    expect([WIZARD_START.preview, afterFirst.preview, afterSecond.preview]).toEqual(previews);
    expect(afterSecond).toEqual({ variant, step: 3, preview: variant });
  });

  it('ignores answers once both questions are answered', () => {
    const done = answerQuestion(answerQuestion(WIZARD_START, true), true);
    // toBe compares identity: a finished wizard must hand back the same state object, not an equal
    // copy.
    expect(answerQuestion(done, false)).toBe(done);
  });

  it('builds codes and pictures from the character name', () => {
    expect(avatarCode('lumbo', 1)).toBe('LUMBO_1');
    expect(characterPicture('tirra', 2)).toMatch(/customise\/avatars\/tirra-2@3x\.png$/);
  });
});
