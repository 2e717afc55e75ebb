import { randomBytes } from 'node:crypto';

import type {
  ActionRecord,
  AppFileRecord,
  AssetRecord,
  ConditionRecord,
  ConfigurationRecord,
  ContainerRecord,
  ContentGroupType,
  ContentStatus,
  EventRecord,
  GroupRecord,
  PageRecord,
  QuestionSnippet,
  ResponseRecord,
  SectionRecord,
  SectionStatus,
  SliderItemRecord,
  SnippetBase,
  SnippetRecord,
} from '../model';

// Builds the content tree with fixed ids, so that a reset gives the same
// ids again. Each kind counts from its own base.
const FIRST_IDS = {
  group: 11,
  page: 101,
  section: 1001,
  container: 2001,
  snippet: 3001,
  event: 5001,
  responseSet: 6001,
  response: 6101,
  configuration: 7001,
  action: 8001,
  condition: 8501,
  slider: 9001,
  sliderItem: 9101,
  app: 9201,
  appFile: 9301,
  form: 9401,
};

type IdKind = keyof typeof FIRST_IDS;

export interface Look {
  visible?: boolean;
  event?: EventRecord;
  background?: string;
  border?: string;
}

export interface PageDraft {
  record: PageRecord;
  children: PageDraft[];
}

type Without<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;
type SnippetFields = Without<SnippetRecord, keyof SnippetBase>;

export class ContentBuilder {
  private readonly next = { ...FIRST_IDS };

  constructor(
    private readonly assets: Map<string, AssetRecord>,
    readonly projectId: string,
  ) {}

  private id(kind: IdKind): number {
    const id = this.next[kind];
    this.next[kind] += 1;
    return id;
  }

  asset(assetId: string): AssetRecord {
    const asset = this.assets.get(assetId);
    if (!asset) throw new Error(`The content names an unknown asset ${assetId}`);
    return asset;
  }

  // ---- events

  private event(event: string, eventTitle: string, colours: { title?: string; background?: string; border?: string }, assetId?: string): EventRecord {
    return {
      id: this.id('event'),
      event,
      eventTitle,
      titleColor: colours.title ?? null,
      backgroundColor: colours.background ?? null,
      borderColor: colours.border ?? null,
      asset: assetId ? this.asset(assetId) : null,
      animation: null,
      animationDirection: null,
      entityId: null,
      eventDirection: null,
      infinite: false,
      millisecondDelay: 0,
      millisecondSpeed: 0,
    };
  }

  noEvent(): EventRecord {
    return this.event('NONE', '', {});
  }

  // An element shown under a header that opens and closes it; an empty
  // title is drawn as the app's default header text.
  collapsible(title: string, colours: { title?: string; background?: string; border?: string } = {}): EventRecord {
    return this.event('SHOW_HIDE', title, { title: '#345995', background: '#fffadc', border: '#fdbf72', ...colours }, 'asset-expand');
  }

  // ---- snippets

  private snippet<T extends SnippetFields>(fields: T, look: Look = {}): SnippetBase & T {
    return {
      id: this.id('snippet'),
      sort: 0,
      visible: look.visible ?? true,
      borderColor: look.border ?? null,
      backgroundColor: look.background ?? null,
      contentEvent: look.event ?? this.noEvent(),
      ...fields,
    };
  }

  text(html: string, look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetTextType', text: html, fontColor: '#345995', linkColor: '#01b1d1', listIconColor: '#ff7e5c' }, look);
  }

  quote(text: string, author: string | null, look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetQuoteType', text, author }, look);
  }

  media(kind: 'image' | 'video' | 'audio' | 'document', assetId: string, look?: Look): SnippetRecord {
    const typename = ({ image: 'ContentSnippetImageType', video: 'ContentSnippetVideoType', audio: 'ContentSnippetAudioType', document: 'ContentSnippetDocumentType' } as const)[kind];
    return this.snippet({ __typename: typename, assetId, asset: this.asset(assetId) }, look);
  }

  button(innerText: string, hyperlink: string, look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetButtonType', hyperlink, innerText, foregroundColor: '#ffffff', fontColor: '#ffffff' }, look);
  }

  map(latitude: number, longitude: number, zoom: number, look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetMapType', latitude, longitude, zoom, draggable: true, grayscale: false }, look);
  }

  code(assetId: string, look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetCodeType', location: this.asset(assetId) }, look);
  }

  app(title: string, description: string, files: { fileType: AppFileRecord['fileType']; assetId: string }[], look?: Look): SnippetRecord {
    const appComponentId = this.id('app');
    return this.snippet(
      {
        __typename: 'ContentSnippetAppType',
        appComponentId,
        app: {
          id: appComponentId,
          appVersionId: 1,
          // Made per start, never written down.
          appApiKey: randomBytes(24).toString('hex'),
          title,
          description,
          files: files.map(({ fileType, assetId }) => ({ id: this.id('appFile'), appComponentId, fileType, locationId: assetId, location: this.asset(assetId) })),
        },
      },
      look,
    );
  }

  spacer(look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetSpacerType', height: 10, lineBreak: true, widthPercentage: 100, alignment: 'CENTER' }, look);
  }

  slider(title: string, items: ({ quote: string; author: string | null } | { image: string })[], look?: Look): SnippetRecord {
    const sliderId = this.id('slider');
    const sliderItems = items.map((item): SliderItemRecord =>
      'image' in item
        ? { id: this.id('sliderItem'), type: 'IMAGE', quote: null, author: null, assetId: item.image, asset: this.asset(item.image) }
        : { id: this.id('sliderItem'), type: 'QUOTE', quote: item.quote, author: item.author, assetId: null, asset: null },
    );
    return this.snippet(
      {
        __typename: 'ContentSnippetSliderType',
        sliderId,
        slider: {
          id: sliderId,
          title,
          type: 'CAROUSEL',
          animation: 'SLIDE',
          arrows: false,
          autoplay: true,
          autoplaySpeed: 3000,
          created: '2024-02-01T09:00:00.000Z',
          dots: true,
          infinite: true,
          slidesToScroll: 1,
          slidesToShow: 1,
          speed: 500,
          sliderItems,
        },
      },
      look,
    );
  }

  embed(title: string, code: string, look?: Look): SnippetRecord {
    return this.snippet({ __typename: 'ContentSnippetEmbedType', code, title, type: 'HTML' }, look);
  }

  // A form holds a small page of its own, which no group lists.
  form(title: string, snippets: SnippetRecord[], look?: Look): SnippetRecord {
    const page = this.page(`form-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`, title, [this.section(1, [snippets])]).record;
    return this.snippet({ __typename: 'ContentSnippetFormType', form: { id: this.id('form'), title, contentPages: [page] } }, look);
  }

  // ---- questions

  private question(question: string, configuration: ConfigurationRecord, look?: Look): QuestionSnippet {
    return this.snippet({ __typename: 'ContentSnippetQuestionType', question, mandatory: false, configuration }, look);
  }

  private responses(labels: string[]): { id: number; availableResponses: ResponseRecord[] } {
    const setId = this.id('responseSet');
    return { id: setId, availableResponses: labels.map((label, value) => ({ id: this.id('response'), label, value, questionResponseSetId: setId })) };
  }

  singleText(question: string, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'SingleText', id: this.id('configuration') }, look);
  }

  multiText(question: string, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'MultiText', id: this.id('configuration') }, look);
  }

  choice(kind: 'Radio' | 'Checkbox' | 'DropDownList', question: string, labels: string[], look?: Look): QuestionSnippet {
    return this.question(question, { __typename: kind, id: this.id('configuration'), responseSet: this.responses(labels) }, look);
  }

  number(question: string, minValue: number, maxValue: number, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'Number', id: this.id('configuration'), minValue, maxValue }, look);
  }

  scale(question: string, minValue: number, maxValue: number, step: number, tickLabels: string[], look?: Look): QuestionSnippet {
    const ticks = tickLabels.map((label, k) => ({ label, value: minValue + Math.round((k * (maxValue - minValue)) / Math.max(1, tickLabels.length - 1)) }));
    return this.question(question, { __typename: 'Slider', id: this.id('configuration'), minValue, maxValue, step, ticks }, look);
  }

  match(question: string, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'Match', id: this.id('configuration') }, look);
  }

  calendar(question: string, minDate: string | null, maxDate: string | null, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'Calendar', id: this.id('configuration'), minDate, maxDate }, look);
  }

  // ---- actions and their conditions

  condition(question: QuestionSnippet, value: ConditionValue): ConditionRecord {
    const base = { id: this.id('condition'), contentSnippetQuestionId: question.id };
    const responses = 'responseSet' in question.configuration ? question.configuration.responseSet.availableResponses : [];
    const response = (index: number): ResponseRecord => {
      const found = responses[index];
      if (!found) throw new Error(`Question ${question.id} has no response ${index}`);
      return found;
    };
    switch (value.kind) {
      case 'text':
        return { ...base, __typename: 'QuestionConditionTextType', text: value.text };
      case 'radio':
        return { ...base, __typename: 'QuestionConditionRadioResponseSelectedType', selectedRadioResponse: response(value.response) };
      case 'number':
        return { ...base, __typename: 'QuestionConditionNumberSelectedType', numberSelected: value.number };
      case 'date':
        return { ...base, __typename: 'QuestionConditionDateSelectedType', selectedDate: value.date };
      case 'checkbox':
        return { ...base, __typename: 'QuestionConditionCheckboxSelectedType', questionResponseCheckboxId: response(value.response).id };
      case 'dropDown':
        return { ...base, __typename: 'QuestionConditionDropDownListItemSelectedType', questionResponseDropDownListId: response(value.response).id };
      case 'slider':
        return { ...base, __typename: 'QuestionConditionSliderValueSelectedType', value: value.value };
    }
  }

  action(kind: 'hide' | 'show' | 'skipToSnippet', target: SnippetRecord, conditions: ConditionRecord[]): ActionRecord;
  action(kind: 'skipToPage', target: PageRecord, conditions: ConditionRecord[]): ActionRecord;
  action(kind: 'hide' | 'show' | 'skipToSnippet' | 'skipToPage', target: SnippetRecord | PageRecord, conditions: ConditionRecord[]): ActionRecord {
    const id = this.id('action');
    if (kind === 'skipToPage') return { id, conditions, __typename: 'QuestionActionSkipToPageType', targetPage: target as PageRecord };
    const typename = ({ hide: 'QuestionActionHideType', show: 'QuestionActionShowType', skipToSnippet: 'QuestionActionSkipToSnippetType' } as const)[kind];
    return { id, conditions, __typename: typename, targetSnippetId: target.id };
  }

  // ---- structure

  container(snippets: SnippetRecord[], look: Omit<Look, 'visible'> = {}): ContainerRecord {
    snippets.forEach((snippet, index) => {
      snippet.sort = index + 1;
    });
    const contentEvent = look.event ?? this.noEvent();
    return {
      id: this.id('container'),
      sort: 0,
      identifier: '',
      sectionId: 0,
      backgroundColor: look.background ?? null,
      borderColor: look.border ?? null,
      contentEventId: contentEvent.id,
      contentEvent,
      snippets,
    };
  }

  section(layout: number, containers: (SnippetRecord[] | ContainerRecord)[], look: { event?: EventRecord; background?: string; backgroundAsset?: string; border?: string; status?: SectionStatus } = {}): SectionRecord {
    const id = this.id('section');
    const records = containers.map((container, index) => {
      const record = Array.isArray(container) ? this.container(container) : container;
      record.sort = index + 1;
      record.sectionId = id;
      record.identifier = `section-${id}-${index + 1}`;
      return record;
    });
    return {
      id,
      contentPageId: 0,
      contentLayoutId: layout,
      sort: 0,
      status: look.status ?? 'ACTIVE',
      backgroundColor: look.background ?? null,
      borderColor: look.border ?? null,
      background: look.backgroundAsset ? this.asset(look.backgroundAsset) : null,
      style: '',
      contentEvent: look.event ?? this.noEvent(),
      sectionContainers: records,
    };
  }

  page(url: string, title: string, sections: SectionRecord[], options: { children?: PageDraft[]; status?: ContentStatus } = {}): PageDraft {
    const id = this.id('page');
    sections.forEach((section, index) => {
      section.sort = index + 1;
      section.contentPageId = id;
    });
    return {
      record: { id, url, title, sort: 0, status: options.status ?? 'PUBLISHED', identifier: `page-${id}`, parentId: null, contentGroupId: null, sections },
      children: options.children ?? [],
    };
  }

  // A group's pages are numbered depth first, so that their order by `sort`
  // is the order a reader walks the tree.
  group(fields: { url: string; title: string; description: string; estimatedTime: number; type?: ContentGroupType; parent?: GroupRecord; pages: PageDraft[] }): GroupRecord {
    const id = this.id('group');
    const pages: PageRecord[] = [];
    const walk = (drafts: PageDraft[], parentId: number | null) => {
      for (const draft of drafts) {
        draft.record.parentId = parentId;
        draft.record.contentGroupId = id;
        draft.record.sort = pages.length + 1;
        pages.push(draft.record);
        walk(draft.children, draft.record.id);
      }
    };
    walk(fields.pages, null);
    return {
      id,
      parentId: fields.parent?.id ?? null,
      projectId: this.projectId,
      title: fields.title,
      type: fields.type ?? 'LEARNING',
      description: fields.description,
      url: fields.url,
      releaseDate: '2024-02-01',
      estimatedTime: fields.estimatedTime,
      iconAsset: this.asset(`asset-icon-${fields.url}`),
      status: 'PUBLISHED',
      sort: id,
      pages,
      actions: [],
    };
  }
}

export type ConditionValue =
  | { kind: 'text'; text: string }
  | { kind: 'radio' | 'checkbox' | 'dropDown'; response: number }
  | { kind: 'number'; number: number }
  | { kind: 'date'; date: string }
  | { kind: 'slider'; value: number };
