import type { FormInnerSnippet, FormSnippet } from '@/content-library/model';

// The snippets of a form's first page, section and container, in the order the service sent them.
export function formSnippets(form: FormSnippet): readonly FormInnerSnippet[] {
  return form.form?.contentPages?.[0]?.contentSections?.[0]?.sectionContainers?.[0]?.snippets ?? [];
}
