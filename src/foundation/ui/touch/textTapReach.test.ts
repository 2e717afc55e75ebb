/*
 * Checks the padding, margins and stacking worked out for a tappable text of a given height. A
 * text 31 high is 13 points short, so each side gets 7 and a bottom margin of 15 shrinks to 8.
 */
import { textTapReach } from './textTapReach';

describe('textTapReach', () => {
  it.each([
    ['a one-line link 28 high', 28, {}, { paddingTop: 8, paddingBottom: 8, marginTop: -8, marginBottom: -8 }],
    ['a heading with room below it', 31, { marginBottom: 15 }, { paddingTop: 7, paddingBottom: 7, marginTop: -7, marginBottom: 8 }],
    ['a text pushed down by an automatic margin', 28, { marginTop: 'auto' as const }, { marginTop: 'auto', marginBottom: -8 }],
    ['a text already tall enough', 60, {}, { paddingTop: 0, paddingBottom: 0, marginTop: 0, marginBottom: 0 }],
  ])('keeps the layout of %s while it reaches 44 points', (_name, height, margins, expected) => {
    // toMatchObject compares only the listed keys, so the zIndex a short text also carries does
    // not fail these rows.
    expect(textTapReach(height, margins)).toMatchObject({ minWidth: 44, ...expected });
  });
});

describe('a tappable text reaching past its letters', () => {
  it.each([
    ['is raised above what follows, which would take the taps on its reach', 28, 1],
    ['stays in line when it needs no reach', 60, undefined],
  ])('%s', (_name, height, zIndex) => {
    expect(textTapReach(height, {}).zIndex).toBe(zIndex);
  });
});
