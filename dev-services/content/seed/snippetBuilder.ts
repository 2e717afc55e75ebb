/*
 * Makes the plain content snippets and the events attached to them, and hands out the ids for the
 * whole builder chain. Each snippet method fills in its own fields and passes them to one shared
 * method, which adds the id, visibility, colours and event. Assets are looked up in the map given
 * to the constructor, and an unknown one stops the build. The counters are the only state that
 * changes, so the order of calls decides the ids.
 */
import { randomBytes } from 'node:crypto';

import type { AppFileRecord, AssetRecord, EventRecord, SliderItemRecord, SnippetBase, SnippetRecord } from '../model';

// Each kind of id counts from its own base, the same on every build.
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

/**
 * Optional overrides for what snippets share; whatever is left out gets its default in snippet().
 */
export interface Look {
  visible?: boolean;
  event?: EventRecord;
  background?: string;
  border?: string;
}

/**
 * The conditional type applies Omit to each member of the union in turn. A plain Omit on the union
 * would keep only the fields common to all members.
 */
type Without<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;
export type SnippetFields = Without<SnippetRecord, keyof SnippetBase>;

// Ids, events and the snippets that are no questions.
export class SnippetBuilder {
  /**
   * A copy, so each builder starts from the same bases and counting leaves the shared constant
   * unchanged.
   */
  private readonly next = { ...FIRST_IDS };

  constructor(private readonly assets: Map<string, AssetRecord>) {}

  protected id(kind: IdKind): number {
    // Returns the current number and then advances: pages get 101, then 102. Two kinds keep
    // distinct numbers only within the gap between bases, such as 100 response sets before 6101,
    // where responses begin.
    const id = this.next[kind];
    this.next[kind] += 1;
    return id;
  }

  asset(assetId: string): AssetRecord {
    const asset = this.assets.get(assetId);
    // Throws while the content is being built, so a mistyped asset id shows up at once.
    if (!asset) throw new Error(`The content names an unknown asset ${assetId}`);
    return asset;
  }

  // ---- events

  private event(event: string, eventTitle: string, colours: { title?: string; background?: string; border?: string }, assetId?: string): EventRecord {
    // Colours that are not given become null, and without an asset id no lookup takes place.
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
    // Even the absence of an event is a full record with its own id, so a snippet's event is never
    // null.
    return this.event('NONE', '', {});
  }

  // An element shown under a header that opens and closes it; an empty
  // title is drawn as the app's default header text.
  collapsible(title: string, colours: { title?: string; background?: string; border?: string } = {}): EventRecord {
    // The caller's colours are spread last and replace the defaults one by one. The asset map has
    // to contain 'asset-expand', or this throws.
    return this.event('SHOW_HIDE', title, { title: '#345995', background: '#fffadc', border: '#fdbf72', ...colours }, 'asset-expand');
  }

  // ---- snippets

  protected snippet<T extends SnippetFields>(fields: T, look: Look = {}): SnippetBase & T {
    // The ?? operator keeps an explicit false for visible. An event id is drawn for noEvent only
    // when the look brings no event. Sort is 0 on each new snippet, so it says nothing yet about
    // position.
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
    // Keeps both the id and the resolved record, since queries select either one.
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
    // Drawn once and shared by the snippet, the app and each of its files, which keeps the three
    // linked.
    const appComponentId = this.id('app');
    // The key is 24 random bytes written as 48 hex characters, so it differs between builds while
    // the ids repeat.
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
    // The presence of an image field decides the item type; the fields of the other type are set
    // to null, so both shapes have the same keys.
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
    // The type is fixed to HTML, so the code passed in has to be markup.
    return this.snippet({ __typename: 'ContentSnippetEmbedType', code, title, type: 'HTML' }, look);
  }
}
