/*
 * Shared fixtures for the question tests: a response list and a builder for complete question
 * props.
 */
import type { QuestionConfiguration } from '@/content-library/model';
import { themeOne } from '@/foundation/theme/themes';

import type { QuestionSnippetProps } from './QuestionSnippet';

export const responses = [
  { id: 31, label: 'Often', value: 0 },
  { id: 32, label: 'Sometimes', value: 1 },
  { id: 33, label: 'Never', value: 2 },
];

export function questionProps(
  configuration: QuestionConfiguration,
  overrides: Partial<QuestionSnippetProps> = {},
): QuestionSnippetProps {
  // Fresh mocks are made on each call, so tests share no call counts. The overrides are spread
  // last and therefore win.
  return {
    formData: { question: '<p>How are you?</p>', configuration },
    id: 7,
    savedAnswer: '',
    onInputChange: jest.fn(),
    loaded: jest.fn(),
    handleLink: jest.fn(),
    theme: themeOne,
    width: 320,
    ...overrides,
  };
}
