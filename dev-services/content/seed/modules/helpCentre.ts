import type { GroupRecord } from '../../model';
import type { ContentBuilder } from '../builder';

// A step of the user flow that is not a learning module.
export function helpCentre(b: ContentBuilder): GroupRecord {
  return b.group({
    url: 'help-centre',
    title: 'Help centre',
    description: 'Answers to common questions about the app.',
    estimatedTime: 3,
    type: 'HELP',
    pages: [b.page('introduction', 'Help centre', [b.section(1, [[b.text('<p>Questions about Palora? Ask a teacher or look in Settings.</p>')]])])],
  });
}
