/*
 * Feeds HTML through questionWords and compares the plain words.
 */
import { questionWords } from './questionWords';

describe('questionWords', () => {
  // The name copy is not in the entity table and 99999999 lies above 0x10ffff, so both stay as
  // written.
  it.each([
    ['<p>How are you?</p>', 'How are you?'],
    ['<p>How <strong>often</strong>&nbsp;do you<br/>chat?</p><p></p>', 'How often do you chat?'],
    ['<p>Tom &amp; Jo &#39;n&#x27; me &lt;3 &copy;</p>', "Tom & Jo 'n' me <3 &copy;"],
    ['<h2>Think</h2><p>How are <em>you</em>?</p>', 'Think How are you?'],
    ['<p>Odd &#99999999; stays</p>', 'Odd &#99999999; stays'],
    [null, ''],
  ])('reads %p as %p', (html, words) => {
    expect(questionWords(html)).toBe(words);
  });
});
