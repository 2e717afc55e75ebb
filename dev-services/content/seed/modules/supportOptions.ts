/*
 * Builds the two-page support group: builder calls create the snippets, sections collect them into
 * pages, and the last call joins the pages into the returned record. All ids come from the builder
 * that is passed in, so the function keeps no state of its own.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';

/**
 * The styling is inline because the embed record holds only this markup, a title and a type, with
 * nowhere else to carry CSS.
 */
const WHO_CAN_HELP = `<table style="width:100%;border-collapse:collapse;font-family:Quicksand,sans-serif;color:#345995">
<tr><th style="text-align:left;padding:6px;border-bottom:1px solid #cfd8dc">Who</th><th style="text-align:left;padding:6px;border-bottom:1px solid #cfd8dc">How they can help</th></tr>
<tr><td style="padding:6px">A school counsellor</td><td style="padding:6px">A private chat at school, during the day</td></tr>
<tr><td style="padding:6px">A family doctor</td><td style="padding:6px">Advice, and a plan for more support</td></tr>
<tr><td style="padding:6px">A helpline</td><td style="padding:6px">Someone to talk to, day or night</td></tr>
</table>`;

export function supportOptions(b: ContentBuilder): GroupRecord {
  // The map gets its latitude before its longitude. Its collapsible event overrides the default
  // background and border, while the title colour keeps the default because no title colour is
  // passed.
  const introduction = b.page('introduction', 'Where to find support', [
    b.section(1, [[b.text('<h2>You are not alone</h2><p>There are lots of people whose job is to help young people. Reaching out is a sign of strength.</p>')]]),
    b.section(1, [[b.embed('Who can help', WHO_CAN_HELP)]]),
    b.section(1, [[b.map(-33.8688, 151.2093, 5, { event: b.collapsible('Find a service near you', { background: '#cceff6', border: '#01b1d1' }) })]]),
  ]);

  const trustedAdult = b.page('talking-to-an-adult', 'Talking to a trusted adult', [
    b.section(8, [
      [b.text('<p>A trusted adult could be a parent, a teacher, a coach or a relative: someone who listens and takes you seriously.</p>')],
      [b.text('<p>It is okay to bring a friend with you.</p>')],
    ]),
    b.section(1, [
      [
        b.text('<p><strong>Before</strong></p><p>Think about what you want to say.</p>'),
        b.text('<p><strong>During</strong></p><p>Share what you have noticed.</p>'),
        b.text('<p><strong>After</strong></p><p>Look after yourself too.</p>'),
        b.text('<p><strong>Later</strong></p><p>Check in again.</p>'),
      ],
    ]),
  ]);

  // The order of the pages array puts the introduction first.
  return b.group({
    url: 'support-options',
    title: 'Support options',
    description: 'Who can help, and how to reach them.',
    estimatedTime: 8,
    pages: [introduction, trustedAdult],
  });
}
