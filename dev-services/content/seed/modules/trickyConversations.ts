/*
 * Builds a three-page module around a planning form, then attaches the actions that react to its
 * answers. The questions and the two reacting texts are held in constants because the same objects
 * go into the form and into the conditions and actions, which refer to them by id. The group
 * record is created first and its actions are assigned before it is returned.
 */
import type { GroupRecord, QuestionSnippet } from '../../model';
import type { ContentBuilder } from '../builder';

// The one module with a form, and with question actions on the form's
// questions: one condition of every kind among them.
export function trickyConversations(b: ContentBuilder): GroupRecord {
  const introduction = b.page('introduction', 'Tricky conversations', [
    b.section(1, [
      [
        b.quote('<p>You do not have to get it perfect. Showing you care is what counts.</p>', null),
        b.text('<h2>Starting is the hardest part</h2><p>Conversations about feelings can feel awkward. A bit of planning makes them easier for both of you.</p>'),
      ],
    ]),
  ]);

  const opener = b.singleText('<p>How might you start the conversation?</p>');
  // The order of the labels matters: the condition below picks an answer by zero-based index, so
  // index 2 means 'Over a message'.
  const place = b.choice('Radio', '<p>Where would feel most comfortable?</p>', ['On a walk', 'At lunch', 'Over a message', 'Somewhere quiet']);
  const confidence = b.number('<p>How many times have you had a chat like this before?</p>', 0, 10);
  const when = b.calendar('<p>When could you have the chat?</p>', '2024-01-01T00:00:00.000Z', '2030-12-31T00:00:00.000Z');
  const worries = b.choice('Checkbox', '<p>What worries you about it?</p>', ['Saying the wrong thing', 'Making it awkward', 'Not knowing how to help']);
  const follow = b.choice('DropDownList', '<p>How will you follow up afterwards?</p>', ['Send a message', 'Check in at school', 'Plan something fun']);
  // Three labels over 0 to 10 put the ticks at 0, 5 and 10.
  const readiness = b.scale('<p>How ready do you feel?</p>', 0, 10, 1, ['Not yet', 'A bit', 'Ready']);
  // Starts hidden, since the show action below is what reveals it; the tip starts visible because
  // it is the target of the hide action.
  const encouragement = b.text('<p>That is a great place to start. Keep it simple and kind.</p>', { visible: false });
  const tip = b.text('<p>Tip: open questions like "How have you been?" give your friend room to talk.</p>');

  const questions: QuestionSnippet[] = [opener, place, confidence, when, worries, follow, readiness];
  // The slices put the encouragement after the fourth question, directly behind confidence and
  // when, the two questions its show action depends on.
  const form = b.form('Plan your chat', [b.media('image', 'asset-friends-talking'), tip, ...questions.slice(0, 4), encouragement, ...questions.slice(4)]);

  const startingTheChat = b.page('starting-the-chat', 'Starting the chat', [
    b.section(1, [[b.text('<p>Fill in the plan below. Your answers stay with your account.</p>')]]),
    b.section(1, [[form]]),
  ]);

  const ifItGoesWrong = b.page('if-it-goes-wrong', "If it doesn't go to plan", [
    b.section(1, [
      [
        b.text(
          '<p>Your friend might not want to talk yet, and that is okay. Let them know you are there whenever they are ready, and try again another day.</p>',
        ),
      ],
    ]),
  ]);

  const group = b.group({
    url: 'tricky-conversations',
    title: 'Tricky conversations',
    description: 'Planning and starting a caring conversation.',
    estimatedTime: 15,
    pages: [introduction, startingTheChat, ifItGoesWrong],
  });
  // Response indexes follow the label order above: worries 0 is 'Saying the wrong thing' and
  // follow 1 is 'Check in at school'. The page skip needs the record inside the page object, while
  // the group takes the page object itself.
  group.actions = [
    b.action('hide', tip, [b.condition(opener, { kind: 'text', text: 'not now' }), b.condition(place, { kind: 'radio', response: 2 })]),
    b.action('show', encouragement, [b.condition(confidence, { kind: 'number', number: 3 }), b.condition(when, { kind: 'date', date: '2025-01-01T00:00:00.000Z' })]),
    b.action('skipToSnippet', readiness, [b.condition(worries, { kind: 'checkbox', response: 0 }), b.condition(follow, { kind: 'dropDown', response: 1 })]),
    b.action('skipToPage', ifItGoesWrong.record, [b.condition(readiness, { kind: 'slider', value: 1 })]),
  ];
  return group;
}
