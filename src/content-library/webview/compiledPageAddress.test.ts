/*
 * Checks which compiler replies are accepted as page addresses, with a local compiler folder and a
 * store address passed in place of the configured bases.
 */
import { compiledPageAddress, compilerBase } from './compiledPageAddress';

const bases = [compilerBase('http://127.0.0.1:4000/compiler/compile'), 'https://store.example/objects'];

describe('compiledPageAddress', () => {
  it('takes the compiler folder as the base', () => {
    // The query is dropped before the last slash is sought, so a slash inside it could not move
    // the cut.
    expect(compilerBase('https://fn.example/default/activities-html-file-compiler?x=1')).toBe('https://fn.example/default/');
  });

  it.each([
    ['http://127.0.0.1:4000/compiler/pages/0123456789abcdef01234567', 'http://127.0.0.1:4000/compiler/pages/0123456789abcdef01234567'],
    ['  https://store.example/objects/zarimo/page.html\n', 'https://store.example/objects/zarimo/page.html'],
    ['https://evil.example/compiler/pages/1', undefined],
    ['https://store.example/objects.evil.example/page', undefined],
    ['http://127.0.0.1:4000/compiler/', undefined],
    ['javascript:alert(1)', undefined],
    ['Internal Server Error', undefined],
    ['http://127.0.0.1:4000/compiler/pages/1 extra', undefined],
  ])('reply %p gives %p', (reply, expected) => {
    // Whitespace around a reply is trimmed and accepted, whereas a space inside it makes the
    // result undefined.
    expect(compiledPageAddress(reply, bases)).toBe(expected);
  });
});
