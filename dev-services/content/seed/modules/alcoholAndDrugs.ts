/*
 * Builds the alcohol and drugs module. Four pages are made first and then handed to the group,
 * which numbers them in the order of its list. A deleted page is among them, so code that reads
 * the group has to look at each page's status.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';
import { contentLink } from '../links';

export function alcoholAndDrugs(b: ContentBuilder): GroupRecord {
  // The second section passes a ready-made container rather than a plain list, because the titled
  // event belongs to the container and not to the section.
  const introduction = b.page('introduction', 'Alcohol and your friends', [
    b.section(1, [
      [
        b.text(
          '<h2>Looking out for each other</h2><p>Sometimes people drink to cope with stress or to fit in. Noticing when a friend is drinking a lot is a caring thing to do.</p>',
        ),
      ],
    ]),
    b.section(1, [
      b.container([b.text('<p>Stay with your friend, keep them warm, and call for help if they cannot stay awake or their breathing changes.</p>')], {
        event: b.collapsible('If a friend has had too much'),
      }),
    ]),
  ]);

  // This url is stored with its leading slash, and the schema test looks for it in that form.
  // contentLink strips the slash, so a link to this page would end in other-drugs.
  const otherDrugs = b.page('/other-drugs', 'Other drugs', [
    b.section(1, [
      [
        b.text(
          `<p>Other drugs can affect mood, sleep and how safe someone is. If you are worried about a friend, you don't have to handle it alone.</p><p>Looking after yourself matters too: see <a href="${contentLink('looking-after-yourself', 'introduction')}">looking after yourself</a>.</p>`,
        ),
      ],
    ]),
  ]);

  // Taken down by the content team; the app leaves deleted pages out.
  const oldTips = b.page('old-party-tips', 'Party tips', [b.section(1, [[b.text('<p>This page is no longer in use.</p>')]])], { status: 'DELETED' });

  const stayingSafe = b.page('staying-safe', 'Staying safe together', [
    b.section(1, [
      [
        b.text('<ul><li>Plan how you will get home.</li><li>Keep an eye on each other.</li><li>Never leave a friend alone if they are unwell.</li></ul>'),
        b.button('Find out more', 'https://example.org/staying-safe-together'),
      ],
    ]),
  ]);

  // The deleted page keeps its place in the numbering: it has sort 3 and staying-safe has 4. The
  // url also selects the icon, asset-icon-alcohol-and-drugs.
  return b.group({
    url: 'alcohol-and-drugs',
    title: 'Alcohol and drugs',
    description: 'Looking out for friends around alcohol and other drugs.',
    estimatedTime: 8,
    pages: [introduction, otherDrugs, oldTips, stayingSafe],
  });
}
