/*
 * Adapts the common dispatch properties to the differing properties of the snippet components. An
 * entry takes a record of one type, unpacks the fields its component needs and passes on the
 * callbacks, theme and width that component uses. The entries hold no state and no hooks, so
 * behaviour belongs in the components and a renamed property is dealt with here.
 */
import type { SnippetTypeName } from '@/content-library/model';

import type { SnippetDispatchProps, SnippetOfType } from '../SnippetDispatchProps';
import { AppSnippet } from './App/AppSnippet';
import { AudioSnippet } from './Audio/AudioSnippet';
import { ButtonSnippet } from './Button/ButtonSnippet';
import { CodeSnippet } from './Code/CodeSnippet';
import { ImageSnippet } from './Image/ImageSnippet';
import { MapSnippet } from './Map/MapSnippet';
import { QuestionSnippet } from './Question/QuestionSnippet';
import { QuoteSnippet } from './Quote/QuoteSnippet';
import { SliderSnippet } from './Slider/SliderSnippet';
import { SpacerSnippet } from './Spacer/SpacerSnippet';
import { VideoSnippet } from './Video/VideoSnippet';

/**
 * Ties an entry to the record of one type name, so it can read that record's own fields, such as
 * latitude, without a cast.
 */
type EntryProps<K extends SnippetTypeName> = SnippetDispatchProps<SnippetOfType<K>>;

// Each entry hands a snippet component the properties it takes from the dispatch record.
export function ImageEntry({ snippet, loaded, theme, width }: EntryProps<'ContentSnippetImageType'>) {
  // Passes the asset id alone; slides also pass the storage key and content type they already
  // hold.
  return <ImageSnippet assetId={snippet.assetId} loaded={loaded} theme={theme} width={width} />;
}

/**
 * The loaded callback is not handed on, so a quote drawn this way announces nothing, while a quote
 * within a slider does.
 */
export function QuoteEntry({ snippet, theme, width }: EntryProps<'ContentSnippetQuoteType'>) {
  return <QuoteSnippet snippet={snippet} theme={theme} width={width} />;
}

export function VideoEntry({ snippet, loaded, theme, width }: EntryProps<'ContentSnippetVideoType'>) {
  return <VideoSnippet assetId={snippet.assetId} snippetType={snippet.type} loaded={loaded} theme={theme} width={width} />;
}

export function AudioEntry({ snippet, loaded, theme, width }: EntryProps<'ContentSnippetAudioType'>) {
  return <AudioSnippet assetId={snippet.assetId} snippetTy1pe={snippet.type} loaded={loaded} theme={theme} width={width} />;
}

/**
 * The button receives the link and handleLink separately and joins them when pressed. It takes no
 * width.
 */
export function ButtonEntry({ snippet, loaded, handleLink, theme }: EntryProps<'ContentSnippetButtonType'>) {
  return (
    <ButtonSnippet hyperlink={snippet.hyperlink} innerText={snippet.innerText} loaded={loaded} handleLink={handleLink} theme={theme} />
  );
}

/**
 * CodeSnippet serves two record types: this one gives it a location, EmbedEntry gives it the code
 * itself.
 */
export function CodeEntry({ snippet, loaded, handleLink, theme, width }: EntryProps<'ContentSnippetCodeType'>) {
  return <CodeSnippet location={snippet.location} loaded={loaded} handleLink={handleLink} theme={theme} width={width} />;
}

export function EmbedEntry({ snippet, loaded, handleLink, theme, width }: EntryProps<'ContentSnippetEmbedType'>) {
  // A null code becomes an empty string.
  return <CodeSnippet code={snippet.code ?? ''} loaded={loaded} handleLink={handleLink} theme={theme} width={width} />;
}

export function MapEntry({ snippet, loaded, theme, width }: EntryProps<'ContentSnippetMapType'>) {
  return (
    <MapSnippet
      latitude={snippet.latitude}
      longitude={snippet.longitude}
      zoom={snippet.zoom}
      loaded={loaded}
      theme={theme}
      width={width}
    />
  );
}

export function AppEntry({ snippet, loaded, handleLink, theme, width }: EntryProps<'ContentSnippetAppType'>) {
  // The app snippet gets the whole record besides its id, unlike the entries that unpack single
  // fields.
  return <AppSnippet id={snippet.id} snippet={snippet} loaded={loaded} handleLink={handleLink} theme={theme} width={width} />;
}

/**
 * The record doubles as formData, and the page's answer goes in as savedAnswer. The record's id is
 * the question id that comes back in the answer report, so it must stay the snippet's own.
 */
export function QuestionEntry({ snippet, answer, onInputChange, loaded, handleLink, theme, width }: EntryProps<'ContentSnippetQuestionType'>) {
  return (
    <QuestionSnippet
      id={snippet.id}
      formData={snippet}
      savedAnswer={answer}
      onInputChange={onInputChange}
      loaded={loaded}
      handleLink={handleLink}
      theme={theme}
      width={width}
    />
  );
}

/**
 * No width is passed because the bar fills its parent.
 */
export function SpacerEntry({ snippet, loaded, theme }: EntryProps<'ContentSnippetSpacerType'>) {
  return <SpacerSnippet snippet={snippet} loaded={loaded} theme={theme} />;
}

export function SliderEntry({ snippet, loaded, theme, width }: EntryProps<'ContentSnippetSliderType'>) {
  // The slider may be null; SliderSnippet then draws an empty carousel.
  return <SliderSnippet id={snippet.id} sliderData={snippet.slider} loaded={loaded} theme={theme} width={width} />;
}
