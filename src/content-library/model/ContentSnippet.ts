/*
 * Describes the pieces of content that can stand in a section container. Each kind extends a
 * common base whose type field holds a literal name, and the union at the end lets a switch on
 * that field narrow to the right shape. Larger kinds wrap a record of their own, such as an app, a
 * slider or a form. A form nests pages, sections and containers again, but with a smaller set of
 * snippets inside.
 */
import type { AssetRef } from './AssetRef';
import type { ContentEvent } from './ContentEvent';
import type { QuestionConfiguration } from './QuestionConfiguration';
import type { SavedAnswer } from './SavedAnswer';

/**
 * A new kind needs its name here, an interface extending the common base and a place in the
 * ContentSnippet union; without the last, narrowing on type cannot reach it.
 */
export type SnippetTypeName =
  | 'ContentSnippetFormType'
  | 'ContentSnippetQuoteType'
  | 'ContentSnippetTextType'
  | 'ContentSnippetImageType'
  | 'ContentSnippetVideoType'
  | 'ContentSnippetAudioType'
  | 'ContentSnippetDocumentType'
  | 'ContentSnippetButtonType'
  | 'ContentSnippetMapType'
  | 'ContentSnippetCodeType'
  | 'ContentSnippetAppType'
  | 'ContentSnippetQuestionType'
  | 'ContentSnippetSpacerType'
  | 'ContentSnippetSliderType'
  | 'ContentSnippetEmbedType';

// Fields of every kind; `type` is the query's alias of `__typename`, which the renderer dispatches on.
export interface SnippetCommon<T extends SnippetTypeName> {
  id: number;
  sort: number;
  visible: boolean;
  borderColor: string | null;
  backgroundColor: string | null;
  contentEvent: ContentEvent | null;
  /**
   * The literal type is what tells the union members apart, so it must stay a single name in each
   * of them.
   */
  type: T;
  __typename: T;
}

export interface QuoteSnippet extends SnippetCommon<'ContentSnippetQuoteType'> {
  text: string;
  author: string | null;
}

export interface TextSnippet extends SnippetCommon<'ContentSnippetTextType'> {
  text: string;
  /**
   * Optional and nullable alike: the field may be absent or null, and readers must handle both.
   * The same holds for the other fields marked this way.
   */
  fontColorSnippetText?: string | null;
  linkColor?: string | null;
  listIconColor?: string | null;
}

export interface ImageSnippet extends SnippetCommon<'ContentSnippetImageType'> {
  assetId: string;
}

export interface VideoSnippet extends SnippetCommon<'ContentSnippetVideoType'> {
  assetId: string;
}

export interface AudioSnippet extends SnippetCommon<'ContentSnippetAudioType'> {
  assetId: string;
}

export interface DocumentSnippet extends SnippetCommon<'ContentSnippetDocumentType'> {
  assetId: string;
  /**
   * Narrowed to the two fields listed, so the asset's own id is not available here; use assetId
   * above.
   */
  asset: Pick<AssetRef, 's3Key' | 'contentType'> | null;
}

export interface ButtonSnippet extends SnippetCommon<'ContentSnippetButtonType'> {
  hyperlink: string;
  innerText: string;
  foregroundColor?: string | null;
  fontColor?: string | null;
}

export interface MapSnippet extends SnippetCommon<'ContentSnippetMapType'> {
  longitude: number;
  latitude: number;
  zoom: number;
  draggable: boolean;
  grayscale: boolean;
}

export interface CodeSnippet extends SnippetCommon<'ContentSnippetCodeType'> {
  /**
   * Null when there is no file; otherwise an asset reference that may also carry a file name.
   */
  location: (AssetRef & { fileName?: string | null }) | null;
}

export interface AppFile {
  appComponentId: number;
  fileType: string;
  id: number;
  locationId: string;
  /**
   * Can be absent or null even though locationId is required, so check it before reading s3Key.
   */
  location?: { s3Key: string; __typename?: string } | null;
  __typename?: string;
}

export interface AppRecord {
  appVersionId?: number | null;
  appApiKey?: string | null;
  description: string | null;
  id: number;
  title: string;
  files: readonly AppFile[];
  __typename?: string;
}

export interface AppSnippet extends SnippetCommon<'ContentSnippetAppType'> {
  appComponentId: number;
  /**
   * May be null while appComponentId is still set.
   */
  app: AppRecord | null;
}

export interface QuestionSnippet extends SnippetCommon<'ContentSnippetQuestionType'> {
  // Either may be left out: no text reads as the empty text, no configuration draws no input.
  question: string | null;
  configuration: QuestionConfiguration | null;
  // Null when the user has not answered on this page in this step track.
  answers: SavedAnswer | null;
}

export interface SpacerSnippet extends SnippetCommon<'ContentSnippetSpacerType'> {
  height?: number | null;
  lineBreak?: boolean | null;
  widthPercentage?: number | null;
  alignment?: string | null;
}

export type SliderItemKind = 'QUOTE' | 'IMAGE';

/**
 * One shape serves quotes and images. Testing type does not narrow the other fields, so quote,
 * author and asset still need their own null checks.
 */
export interface SliderItem {
  assetId: string | null;
  /**
   * The content type is called type here, not contentType, so this object does not fit AssetRef.
   */
  asset: { s3Key: string; type: string; __typename?: string } | null;
  author: string | null;
  id: number;
  quote: string | null;
  type: SliderItemKind;
  __typename?: string;
}

export interface SliderRecord {
  animation?: string | null;
  arrows?: boolean | null;
  autoplay: boolean;
  autoplaySpeed?: number | null;
  created?: string | null;
  dots?: boolean | null;
  infinite?: boolean | null;
  slidesToScroll?: number | null;
  slidesToShow?: number | null;
  type?: string | null;
  speed?: number | null;
  /**
   * Unlike the record around it, the list cannot be null, though it may be empty.
   */
  sliderItems: readonly SliderItem[];
  title: string | null;
  __typename?: string;
}

export interface SliderSnippet extends SnippetCommon<'ContentSnippetSliderType'> {
  sliderId: number;
  slider: SliderRecord | null;
}

export interface EmbedSnippet extends SnippetCommon<'ContentSnippetEmbedType'> {
  code: string;
  title: string | null;
  embedType?: string | null;
}

// What a form's nested snippets carry: no colours or events of their own.
type FormInner<S> = Omit<S, 'borderColor' | 'backgroundColor' | 'contentEvent'> &
  Partial<Pick<SnippetCommon<SnippetTypeName>, 'borderColor' | 'backgroundColor' | 'contentEvent'>>;

/**
 * FormInner is applied to each kind separately, because Omit over the whole union would keep only
 * the keys they share and lose narrowing on type. Forms are not among the members, so a form
 * cannot nest another.
 */
export type FormInnerSnippet =
  | FormInner<TextSnippet>
  | FormInner<ImageSnippet>
  | FormInner<VideoSnippet>
  | FormInner<AudioSnippet>
  | FormInner<QuestionSnippet>;

/**
 * The nested levels are written out inline because they carry far less than ContentPage and
 * ContentSection. Their lists are not nullable here, whereas a normal section's containers and
 * snippets may be null.
 */
export interface FormRecord {
  id: number;
  title: string | null;
  contentPages: readonly {
    contentSections: readonly {
      sectionContainers: readonly { snippets: readonly FormInnerSnippet[]; __typename?: string }[];
      __typename?: string;
    }[];
    __typename?: string;
  }[];
  __typename?: string;
}

export interface FormSnippet extends SnippetCommon<'ContentSnippetFormType'> {
  /**
   * Null leaves nothing to walk, so test it before going into the pages.
   */
  form: FormRecord | null;
}

/**
 * Narrow by type before reading a field outside the common base: assetId, for one, exists on the
 * image, video, audio and document kinds but not on the rest.
 */
export type ContentSnippet =
  | FormSnippet
  | QuoteSnippet
  | TextSnippet
  | ImageSnippet
  | VideoSnippet
  | AudioSnippet
  | DocumentSnippet
  | ButtonSnippet
  | MapSnippet
  | CodeSnippet
  | AppSnippet
  | QuestionSnippet
  | SpacerSnippet
  | SliderSnippet
  | EmbedSnippet;
