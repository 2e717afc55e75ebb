/*
 * Builds the listening module, whose pages are made leaves first because a parent page takes its
 * children as finished drafts. The group then flattens the tree into a single numbered list.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';

// Its pages form a tree: "How to really listen" has two pages of its own.
export function listenUp(b: ContentBuilder): GroupRecord {
  // Each inner list becomes its own container, so the picture and the text fill two containers of
  // layout 4, at positions 1 and 2.
  const introduction = b.page('introduction', 'Why listening matters', [
    b.section(4, [
      [b.media('image', 'asset-listening')],
      [b.text('<h2>Listening is a superpower</h2><p>When someone feels heard, they feel less alone. You do not need the perfect words: your attention is what helps.</p>')],
    ]),
  ]);

  const bodyLanguage = b.page('body-language', 'Body language', [
    b.section(1, [
      [
        b.text('<p>Put your phone away, face your friend and let them finish. Nodding and a relaxed pose say "I am here" without a word.</p>'),
        b.media('video', 'asset-breathing-guide'),
      ],
    ]),
  ]);

  // The audio and its text share one ready-made container, so a single event with its own colours
  // covers both.
  const reflectingBack = b.page('reflecting-back', 'Reflecting back', [
    b.section(1, [
      [b.text('<p>Try saying back what you heard: <em>"It sounds like this week has been really hard."</em> It shows you understand, and lets them correct you.</p>')],
    ]),
    b.section(1, [
      b.container([b.media('audio', 'asset-calm-chime'), b.text('<p>Pause for a breath before you answer. Silence is okay.</p>')], {
        event: b.collapsible('A moment to pause', { background: '#cceff6', border: '#01b1d1' }),
      }),
    ]),
  ]);

  // The children are attached here, so both must already exist. Their parentId is set to this
  // page's id only when the group walks the tree.
  const howToListen = b.page('how-to-listen', 'How to really listen', [b.section(1, [[b.text('<p>Good listening has two parts: what your body shows, and what you say back.</p>')]])], {
    children: [bodyLanguage, reflectingBack],
  });

  const practice = b.page('practice', 'Try it out', [
    b.section(1, [
      [
        b.singleText('<p>What is one thing you could say to show you are listening?</p>'),
        b.multiText('<p>Think of a time someone really listened to you. How did it feel?</p>'),
      ],
    ]),
  ]);

  // Only top-level pages belong in this list. The resulting order is introduction 1, how-to-listen
  // 2, body-language 3, reflecting-back 4 and practice 5. Listing a child here as well would add
  // its record twice and overwrite its parentId and sort.
  return b.group({
    url: 'listen-up',
    title: 'Listen up',
    description: 'How to listen so a friend feels heard.',
    estimatedTime: 12,
    pages: [introduction, howToListen, practice],
  });
}
