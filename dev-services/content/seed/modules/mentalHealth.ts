/*
 * Builds the mental health module of three pages, mixing text with a quote, a slider, a radio
 * question and a link to another module. It also holds one deleted section, which the schema test
 * relies on to show that such sections stay out of a page's active content.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';
import { contentLink } from '../links';

export function mentalHealth(b: ContentBuilder): GroupRecord {
  // Sections are numbered whatever their status, so the deleted one holds position 2 and the
  // active ones have 1, 3 and 4. The opening text includes named and numeric entities and a
  // coloured span, so whatever displays it must handle HTML rather than plain text.
  const introduction = b.page('introduction', 'What is mental health?', [
    b.section(1, [
      [
        b.text(
          '<h2>Mental health is for everyone</h2><p>Just like our bodies, our minds have easier days and harder days. Mental health is about how we think, feel and cope with everyday life.</p><p>Everyone has mental health &amp; it can change over&nbsp;time: that&#8217;s <span style="color:#EF476F">normal</span>.</p>',
        ),
      ],
    ]),
    // Taken down: only a query for every status still finds it.
    b.section(1, [[b.text('<p>An earlier draft of this page.</p>')]], { status: 'DELETED' }),
    // On a phone a quote beside a picture gets a column a word wide: one above the other.
    b.section(1, [[b.media('image', 'asset-friends-talking'), b.quote("<p>Being there for someone doesn't mean having all the answers.</p>", 'The Palora team')]]),
    b.section(1, [[b.text('<p><strong>Myth:</strong> talking about feelings makes things worse.</p><p><strong>Fact:</strong> for most people, being listened to brings relief. You can help just by being there.</p>')]], {
      event: b.collapsible('Myth or fact?'),
    }),
  ]);

  // The first section puts its two texts in separate containers of layout 2, while the others use
  // a single container. The slider mixes two forms of slide, one with a quote and an author, the
  // other with an image id; a null author marks a quote that names nobody.
  const feelings = b.page('feelings-come-and-go', 'Feelings come and go', [
    b.section(2, [
      [b.text('<h3>All feelings are okay</h3><p>Sad, angry, worried or flat: these are normal feelings, and they usually pass.</p>')],
      [b.text('<h3>Noticing a pattern</h3><p>When a low feeling sticks around for weeks, or gets in the way of school, sleep or friends, it may be time to reach out.</p>')],
    ]),
    b.section(1, [
      [
        b.slider('Small reminders', [
          { quote: '<p>It is okay to not be okay.</p>', author: null },
          { image: 'asset-slide-together' },
          { quote: '<p>Small steps still count.</p>', author: 'The Palora team' },
          { image: 'asset-slide-steady' },
        ]),
      ],
    ]),
    b.section(1, [[b.choice('Radio', '<p>How often do you check in with your own feelings?</p>', ['Most days', 'Sometimes', 'Not often', 'Hardly ever'])]]),
  ]);

  // The spacer is a snippet like any other and takes position 2, between the text and the button.
  // The button's link joins a module url and a page url, and both must match the support-options
  // module.
  const moreThanABadDay = b.page('more-than-a-bad-day', "When it's more than a bad day", [
    b.section(1, [
      [
        b.text(
          '<p>Some signs that a friend might be finding things hard:</p><ul><li>they stop doing things they used to enjoy</li><li>they seem tired, teary or on edge</li><li>they pull away from friends</li></ul>',
        ),
        b.spacer(),
        b.button('See support options', contentLink('support-options', 'introduction')),
      ],
    ]),
  ]);

  // The introduction has to stay first: the schema test takes the first page of this module when
  // it looks for the deleted section.
  return b.group({
    url: 'mental-health',
    title: 'Mental health',
    description: 'What mental health is, and how feelings come and go.',
    estimatedTime: 10,
    pages: [introduction, feelings, moreThanABadDay],
  });
}
