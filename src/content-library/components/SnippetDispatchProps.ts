import type { ContentSnippet, FormInnerSnippet, SnippetTypeName } from '@/content-library/model';
import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

import type { AnswerChange } from './AnswerChange';
import type { SavedAnswerValue } from './savedAnswerFor';
import { SnippeTypeConst } from './SnippeTypeConst';

// A snippet as it reaches the dispatch: from a container, or from inside a form.
export type DrawnSnippet = ContentSnippet | FormInnerSnippet;

// The closing record of a page's flat snippet list.
export interface PaginationRecord {
  type: typeof SnippeTypeConst.PAGINATION;
  visible: true;
}

export type SnippetOfType<K extends SnippetTypeName> = Extract<DrawnSnippet, { type: K }>;

// What the dispatch hands to the component of a snippet's type.
export interface SnippetDispatchProps<S extends DrawnSnippet = DrawnSnippet> {
  snippet: S;
  // Room for the snippet, in points.
  width: number;
  theme: ThemeRecord;
  // The saved answer of a form's question; the empty text everywhere else.
  answer: SavedAnswerValue;
  onInputChange: (change: AnswerChange) => void;
  // Called with true once the snippet's content is ready.
  loaded: (isLoaded: boolean) => void;
  handleLink: (address: string) => void;
  goToPreviousSlide: () => void;
  goToNextSlide: () => void;
  selectedPageIndex: number;
  totalModulesCount: number;
}
