/*
 * Builds the checking-in module from an introduction and a page of questions, each with one
 * section and one container.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';

export function checkingIn(b: ContentBuilder): GroupRecord {
  const introduction = b.page('introduction', 'Checking in', [
    b.section(1, [
      [
        b.text('<h2>A small message can mean a lot</h2><p>Checking in is simply asking how someone is going, and meaning it. It keeps the door open.</p>'),
        b.media('image', 'asset-calm-place'),
      ],
    ]),
  ]);

  // The three questions share a container and are numbered 1 to 3 in this order. They contribute
  // to the question kinds the schema test expects across the flow, so removing one may break that
  // test.
  const ways = b.page('ways-to-check-in', 'Ways to check in', [
    b.section(1, [
      [
        b.choice('DropDownList', '<p>How would you most like to reach out?</p>', ['Send a message', 'Call them', 'Catch up in person', 'Do something together']),
        b.number('<p>How many friends could you check in with this week?</p>', 0, 10),
        b.calendar('<p>When could you check in next?</p>', '2024-01-01T00:00:00.000Z', '2030-12-31T00:00:00.000Z'),
      ],
    ]),
  ]);

  // List order sets the page order: introduction gets sort 1 and ways-to-check-in 2.
  return b.group({
    url: 'checking-in',
    title: 'Checking in',
    description: 'Simple ways to check in with a friend.',
    estimatedTime: 6,
    pages: [introduction, ways],
  });
}
