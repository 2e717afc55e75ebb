/*
 * Builds the closing two-page group, with a link into another module and a short plan.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';
import { contentLink } from '../links';

export function whatNext(b: ContentBuilder): GroupRecord {
  // The match question stands directly in a section, not in a form. The button's link names a
  // group and a page by their slugs, so renaming either one means changing it here too.
  const introduction = b.page('introduction', 'What next?', [
    b.section(1, [
      [
        b.text('<h2>Keep the conversation going</h2><p>Helping a friend is not one big talk. It is lots of small moments of care.</p>'),
        b.match('<p>Think about who could help in each of these situations: a friend who is stressed about exams, a friend who is not safe, a friend who just needs to vent.</p>'),
        b.button('Check in with a friend', contentLink('checking-in', 'introduction')),
      ],
    ]),
  ]);

  // Two inner lists of one text each, unlike the introduction's single list of three snippets.
  const yourPlan = b.page('your-plan', 'Your plan', [
    b.section(7, [
      [b.text('<p><strong>This week:</strong> send one friend a message.</p>')],
      [b.text('<p><strong>This month:</strong> plan a catch-up, and something nice for yourself.</p>')],
    ]),
  ]);

  return b.group({
    url: 'what-next',
    title: 'What next',
    description: 'Turning what you learnt into small steps.',
    estimatedTime: 5,
    pages: [introduction, yourPlan],
  });
}
