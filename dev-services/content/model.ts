// Records of the content catalogue. Field names follow the schema, so the
// default resolvers read them; only computed and per-user fields have
// resolvers of their own.

export type ContentStatus = 'UNPUBLISHED' | 'PUBLISHED' | 'DELETED';
/**
 * A page's contentSections gives the ACTIVE ones; DELETED ones can come back only through a
 * section search.
 */
export type SectionStatus = 'ACTIVE' | 'DELETED';
export type ContentGroupType = 'LEARNING' | 'TRAINING' | 'CARTOON' | 'PAGE' | 'HELP';

/**
 * The catalogue finds an asset by `assetId`, while `s3Key` is what the file size resolver reads
 * the stored object with. A record can exist without its object; the size is then null.
 */
export interface AssetRecord {
  assetId: string;
  s3Key: string;
  contentType: string;
  type: string;
  alt: string;
  fileName: string;
  tags: string[];
  transcript: string | null;
  xAxisFocus: number | null;
  uploaded: boolean;
}

export interface EventRecord {
  id: number;
  event: string;
  eventTitle: string;
  titleColor: string | null;
  backgroundColor: string | null;
  borderColor: string | null;
  asset: AssetRecord | null;
  animation: string | null;
  animationDirection: string | null;
  entityId: number | null;
  eventDirection: string | null;
  infinite: boolean;
  millisecondDelay: number;
  millisecondSpeed: number;
}

/**
 * Answers refer to a response by `id`, and `value` plays no part in that match: for a response
 * with id 7 and value 1, a radio answer has to send 7.
 */
export interface ResponseRecord {
  id: number;
  label: string;
  value: number;
  questionResponseSetId: number;
}

/**
 * An answer may pick only from the set of its own question, so an id that exists just in another
 * set is refused as not found.
 */
export interface ResponseSetRecord {
  id: number;
  availableResponses: ResponseRecord[];
}

/**
 * `__typename` tells the kinds apart, and the compiler narrows on it. Only the choice kinds carry
 * a `responseSet`, and the answer code tests for that very field, so another kind that gains one
 * would be searched for responses too.
 */
export type ConfigurationRecord =
  | { __typename: 'SingleText' | 'MultiText' | 'Match'; id: number }
  | { __typename: 'Radio' | 'Checkbox' | 'DropDownList'; id: number; responseSet: ResponseSetRecord }
  | { __typename: 'Number'; id: number; minValue: number; maxValue: number }
  | { __typename: 'Slider'; id: number; minValue: number; maxValue: number; step: number; ticks: { label: string; value: number }[] }
  | { __typename: 'Calendar'; id: number; minDate: string | null; maxDate: string | null };

export type QuestionKind = ConfigurationRecord['__typename'];

export interface SnippetBase {
  id: number;
  sort: number;
  visible: boolean;
  borderColor: string | null;
  backgroundColor: string | null;
  contentEvent: EventRecord;
}

export interface AppFileRecord {
  id: number;
  appComponentId: number;
  fileType: 'HTML' | 'JAVASCRIPT' | 'CSS';
  locationId: string;
  location: AssetRecord;
}

export interface AppRecord {
  id: number;
  appVersionId: number;
  appApiKey: string;
  title: string;
  description: string;
  files: AppFileRecord[];
}

/**
 * The type does not tie the nullable fields to `type`: after a test for 'IMAGE', `asset` can still
 * be null as far as the compiler knows, so readers have to check it.
 */
export interface SliderItemRecord {
  id: number;
  type: 'QUOTE' | 'IMAGE';
  quote: string | null;
  author: string | null;
  assetId: string | null;
  asset: AssetRecord | null;
}

export interface SliderRecord {
  id: number;
  title: string;
  type: string;
  animation: string;
  arrows: boolean;
  autoplay: boolean;
  autoplaySpeed: number;
  created: string;
  dots: boolean;
  infinite: boolean;
  slidesToScroll: number;
  slidesToShow: number;
  speed: number;
  sliderItems: SliderItemRecord[];
}

/**
 * The pages are full page records, which makes the model recursive: snippet, form, page, section,
 * container, snippet. Code that has to reach every question must descend through forms as well as
 * through the pages of groups.
 */
export interface FormRecord {
  id: number;
  title: string;
  contentPages: PageRecord[];
}

export type QuestionSnippet = SnippetBase & {
  __typename: 'ContentSnippetQuestionType';
  question: string;
  mandatory: boolean;
  configuration: ConfigurationRecord;
};

/**
 * A test on `__typename` opens the fields of one member. The app lookup picks its member by the
 * `app` field instead, so giving another member a field of that name and type would widen that
 * lookup's type.
 */
export type SnippetRecord =
  | (SnippetBase & { __typename: 'ContentSnippetTextType'; text: string; fontColor: string | null; linkColor: string | null; listIconColor: string | null })
  | (SnippetBase & { __typename: 'ContentSnippetQuoteType'; text: string; author: string | null })
  | (SnippetBase & {
      __typename: 'ContentSnippetImageType' | 'ContentSnippetVideoType' | 'ContentSnippetAudioType' | 'ContentSnippetDocumentType';
      assetId: string;
      asset: AssetRecord;
    })
  | (SnippetBase & { __typename: 'ContentSnippetButtonType'; hyperlink: string; innerText: string; foregroundColor: string | null; fontColor: string | null })
  | (SnippetBase & { __typename: 'ContentSnippetMapType'; latitude: number; longitude: number; zoom: number; draggable: boolean; grayscale: boolean })
  | (SnippetBase & { __typename: 'ContentSnippetCodeType'; location: AssetRecord })
  | (SnippetBase & { __typename: 'ContentSnippetAppType'; appComponentId: number; app: AppRecord })
  | (SnippetBase & { __typename: 'ContentSnippetSpacerType'; height: number; lineBreak: boolean; widthPercentage: number; alignment: string })
  | (SnippetBase & { __typename: 'ContentSnippetSliderType'; sliderId: number; slider: SliderRecord })
  | (SnippetBase & { __typename: 'ContentSnippetEmbedType'; code: string; title: string; type: string })
  | (SnippetBase & { __typename: 'ContentSnippetFormType'; form: FormRecord })
  | QuestionSnippet;

export interface ContainerRecord {
  id: number;
  sort: number;
  identifier: string;
  sectionId: number;
  backgroundColor: string | null;
  borderColor: string | null;
  contentEventId: number;
  contentEvent: EventRecord;
  snippets: SnippetRecord[];
}

export interface SectionRecord {
  id: number;
  contentPageId: number;
  contentLayoutId: number;
  sort: number;
  status: SectionStatus;
  backgroundColor: string | null;
  borderColor: string | null;
  background: AssetRecord | null;
  style: string;
  contentEvent: EventRecord;
  sectionContainers: ContainerRecord[];
}

/**
 * A page points to its group by id, and the group lists the page record. Both sides matter: a
 * search within a group reads the group's list, while a page's own group is looked up by
 * `contentGroupId`.
 */
export interface PageRecord {
  id: number;
  url: string;
  title: string;
  sort: number;
  status: ContentStatus;
  identifier: string;
  parentId: number | null;
  // Null for the pages that only a form holds.
  contentGroupId: number | null;
  sections: SectionRecord[];
}

export type ConditionRecord = { id: number; contentSnippetQuestionId: number } & (
  | { __typename: 'QuestionConditionTextType'; text: string }
  | { __typename: 'QuestionConditionRadioResponseSelectedType'; selectedRadioResponse: ResponseRecord }
  | { __typename: 'QuestionConditionNumberSelectedType'; numberSelected: number }
  | { __typename: 'QuestionConditionDateSelectedType'; selectedDate: string }
  | { __typename: 'QuestionConditionCheckboxSelectedType'; questionResponseCheckboxId: number }
  | { __typename: 'QuestionConditionDropDownListItemSelectedType'; questionResponseDropDownListId: number }
  | { __typename: 'QuestionConditionSliderValueSelectedType'; value: number }
);

/**
 * Three kinds name a snippet by its id, but a skip to a page carries the page record itself.
 */
export type ActionRecord = { id: number; conditions: ConditionRecord[] } & (
  | { __typename: 'QuestionActionHideType' | 'QuestionActionShowType' | 'QuestionActionSkipToSnippetType'; targetSnippetId: number }
  | { __typename: 'QuestionActionSkipToPageType'; targetPage: PageRecord }
);

export interface GroupRecord {
  id: number;
  parentId: number | null;
  projectId: string;
  title: string;
  type: ContentGroupType;
  description: string;
  url: string;
  releaseDate: string;
  estimatedTime: number;
  iconAsset: AssetRecord;
  status: ContentStatus;
  sort: number;
  pages: PageRecord[];
  actions: ActionRecord[];
}

/**
 * `contentGroup.id` decides which pages can be started in a run of the step. `repetitionAllowed`
 * matters only once no run is open: false then hands back the last finished run instead of a new
 * one.
 */
export interface StepRecord {
  __typename: 'UserFlowStepContentType';
  id: number;
  sort: number;
  userFlowId: number;
  stepName: string;
  url: string;
  repetitionAllowed: boolean;
  contentGroup: GroupRecord;
}

export interface UserFlowRecord {
  id: number;
  title: string;
  projectId: string;
  steps: StepRecord[];
}

/**
 * Content shared by all users, looked up by id. The resolvers read it without changing it; what a
 * user does goes into other maps of the store.
 */
export interface ContentCatalogue {
  /**
   * Insertion order counts here: the default flow of a project is the first one found in this map.
   */
  flows: Map<number, UserFlowRecord>;
  steps: Map<number, StepRecord>;
  groups: Map<number, GroupRecord>;
  // Pages of groups; a form's own pages are reached through its snippet only.
  pages: Map<number, PageRecord>;
  // Every snippet, those inside forms included.
  snippets: Map<number, SnippetRecord>;
  // The group pages on which each question stands, directly or in a form.
  questionPages: Map<number, Set<number>>;
  assets: Map<string, AssetRecord>;
}
