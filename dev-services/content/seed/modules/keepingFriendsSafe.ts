/*
 * Builds the module on keeping friends safe: an introduction, a checkbox question about warning
 * signs and a page of actions. The last page depends on things defined elsewhere, namely an asset
 * id and a page of another module.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';
import { contentLink } from '../links';

export function keepingFriendsSafe(b: ContentBuilder): GroupRecord {
  // The event is passed with the second text alone, not with the container or section, so the
  // heading text before it stays outside it.
  const introduction = b.page('introduction', 'Keeping friends safe', [
    b.section(1, [
      [
        b.text('<h2>When you are worried</h2><p>If a friend says something that scares you, take it seriously. Their safety matters more than keeping a secret.</p>'),
        // An event without a title: the app shows its default header text.
        b.text('<p>If someone is in danger right now, call emergency services or use the emergency button at the top of the screen.</p>', { event: b.collapsible('') }),
      ],
    ]),
  ]);

  // The closing text sits in the same container as the question, so it takes position 2, right
  // after it.
  const warningSigns = b.page('warning-signs', 'Signs to look out for', [
    b.section(1, [
      [
        b.choice('Checkbox', '<p>Which of these might you notice if a friend is struggling?</p>', [
          'Pulling away from friends',
          'Changes in sleep or eating',
          'Seeming down or worried',
          'Talking about feeling hopeless',
        ]),
        b.text('<p>Any of these is a good reason to check in.</p>'),
      ],
    ]),
  ]);

  // The document is named by an id from the asset list. The button's target is plain text that
  // nothing checks here, so renaming the support-options introduction would leave it pointing
  // nowhere.
  const whatToDo = b.page('what-to-do', 'What you can do', [
    b.section(1, [
      [
        b.text('<ol><li>Stay calm and listen.</li><li>Tell a trusted adult.</li><li>Help them connect with support.</li></ol>'),
        b.media('document', 'asset-conversation-starters'),
        b.button('Support options', contentLink('support-options', 'introduction')),
      ],
    ]),
  ]);

  return b.group({
    url: 'keeping-friends-safe',
    title: 'Keeping friends safe',
    description: 'What to do when you are worried about a friend.',
    estimatedTime: 10,
    pages: [introduction, warningSigns, whatToDo],
  });
}
