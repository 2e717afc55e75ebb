import { lazy } from 'react';

import type { SnippetComponentTable } from '../snippetComponents';

// The snippet components load with the first content page, out of the first screen's bundle.
const entries = () => import('./dispatchEntries');

export const snippetEntries: SnippetComponentTable = {
  ContentSnippetImageType: lazy(() => entries().then((m) => ({ default: m.ImageEntry }))),
  ContentSnippetQuoteType: lazy(() => entries().then((m) => ({ default: m.QuoteEntry }))),
  ContentSnippetVideoType: lazy(() => entries().then((m) => ({ default: m.VideoEntry }))),
  ContentSnippetAudioType: lazy(() => entries().then((m) => ({ default: m.AudioEntry }))),
  ContentSnippetButtonType: lazy(() => entries().then((m) => ({ default: m.ButtonEntry }))),
  ContentSnippetCodeType: lazy(() => entries().then((m) => ({ default: m.CodeEntry }))),
  ContentSnippetEmbedType: lazy(() => entries().then((m) => ({ default: m.EmbedEntry }))),
  ContentSnippetMapType: lazy(() => entries().then((m) => ({ default: m.MapEntry }))),
  ContentSnippetAppType: lazy(() => entries().then((m) => ({ default: m.AppEntry }))),
  ContentSnippetQuestionType: lazy(() => entries().then((m) => ({ default: m.QuestionEntry }))),
  ContentSnippetSpacerType: lazy(() => entries().then((m) => ({ default: m.SpacerEntry }))),
  ContentSnippetSliderType: lazy(() => entries().then((m) => ({ default: m.SliderEntry }))),
};
