/*
 * Builds three groups: a parent module and two children that point to it. The children are not
 * nested inside the parent record; the only tie is their parentId, so all three are returned side
 * by side for the caller to spread into its list.
 */
import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';

// A module with two modules of its own.
export function stressfulTimes(b: ContentBuilder): GroupRecord[] {
  // Made first, because the children copy its id. Its opening page has the url
  // rapidly-changing-world instead of introduction, and the schema test looks it up by that name.
  const parent = b.group({
    url: 'stressful-times',
    title: 'Stressful times',
    description: 'Coping when the world feels uncertain.',
    estimatedTime: 10,
    pages: [
      b.page('rapidly-changing-world', 'A rapidly changing world', [
        b.section(10, [
          [b.text('<p>News, change and uncertainty can make anyone feel on edge. It helps to take breaks from the news.</p>')],
          [b.text('<p>Talk about it with people you trust, and focus on what you can control.</p>')],
        ]),
      ]),
      b.page('finding-steady-ground', 'Finding steady ground', [
        b.section(1, [[b.quote('<p>You can not control the waves, but you can learn to surf.</p>', 'A saying')]]),
      ]),
    ],
  });

  // The parent's id becomes this group's parentId. Its first page is called introduction, as in
  // other modules, so a page url identifies a page only together with its module's url.
  const examStress = b.group({
    url: 'exam-stress',
    title: 'Exam stress',
    description: 'Keeping exams in perspective.',
    estimatedTime: 5,
    parent,
    pages: [
      b.page('introduction', 'Exam stress', [b.section(1, [[b.text('<p>A little stress can help you focus. Too much makes it hard to think. Notice which one you are feeling.</p>')]])]),
      b.page('study-breaks', 'Taking study breaks', [b.section(1, [[b.text('<p>Short breaks, water and sleep help your brain more than one more hour of cramming.</p>')]])]),
    ],
  });

  const bigChanges = b.group({
    url: 'big-changes',
    title: 'Big changes',
    description: 'Moving house, changing school and other big changes.',
    estimatedTime: 5,
    parent,
    pages: [
      b.page('introduction', 'Big changes', [b.section(1, [[b.text('<p>Change can be exciting and scary at the same time. Both feelings are normal.</p>')]])]),
      b.page('one-step-at-a-time', 'One step at a time', [b.section(1, [[b.text('<p>Pick one small thing to make the new normal feel more like yours.</p>')]])]),
    ],
  });

  // The parent must be returned along with its children, since the schema test requires each
  // parentId to match a top-level group in the flow. This order also fixes the step ids: 810, 811
  // and 812.
  return [parent, examStress, bigChanges];
}
