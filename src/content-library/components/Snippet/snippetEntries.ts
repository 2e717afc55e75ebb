import type { SnippetComponentTable } from '../SnippetComponentTable';
import {
  AppEntry,
  AudioEntry,
  ButtonEntry,
  CodeEntry,
  EmbedEntry,
  ImageEntry,
  MapEntry,
  QuestionEntry,
  QuoteEntry,
  SliderEntry,
  SpacerEntry,
  VideoEntry,
} from './dispatchEntries';

// The snippet components come with the signed-in tabs' chunk; the heavy
// libraries behind them (players, map, carousel, web view, rich text) each
// load on their own the first time a page draws one.
export const snippetEntries: SnippetComponentTable = {
  ContentSnippetImageType: ImageEntry,
  ContentSnippetQuoteType: QuoteEntry,
  ContentSnippetVideoType: VideoEntry,
  ContentSnippetAudioType: AudioEntry,
  ContentSnippetButtonType: ButtonEntry,
  ContentSnippetCodeType: CodeEntry,
  ContentSnippetEmbedType: EmbedEntry,
  ContentSnippetMapType: MapEntry,
  ContentSnippetAppType: AppEntry,
  ContentSnippetQuestionType: QuestionEntry,
  ContentSnippetSpacerType: SpacerEntry,
  ContentSnippetSliderType: SliderEntry,
};
