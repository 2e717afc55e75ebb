/*
 * Turns a fixed list of entries into a map from asset id to full asset record. Each entry gives an
 * id, an object key and descriptive text, while the content type and file name come from the
 * object catalogue, so they are not repeated here. The seed builder then finds assets by id.
 * Because the lookup runs while the map is built, an entry whose object is absent stops the build
 * at once.
 */
import { findObject } from '../../objects/catalogue';
import type { AssetRecord } from '../model';

// The content's assets: each names an object of the content bucket.
interface AssetEntry {
  /**
   * Key of the resulting map, and the name seed modules use for the asset. It must be unique,
   * because a later entry with the same id would replace the earlier one.
   */
  assetId: string;
  key: string;
  alt: string;
  transcript?: string;
  tags?: string[];
}

/**
 * Each url yields one icon entry: 'listen-up' gives the id asset-icon-listen-up and the key
 * images/module-icons/listen-up.png. ContentBuilder.group asks for an icon by that id pattern, so
 * a new module needs its url here and an image under that key.
 */
const MODULE_URLS = [
  'mental-health',
  'alcohol-and-drugs',
  'listen-up',
  'keeping-friends-safe',
  'tricky-conversations',
  'checking-in',
  'support-options',
  'looking-after-yourself',
  'what-next',
  'stressful-times',
  'exam-stress',
  'big-changes',
  'help-centre',
];

const ENTRIES: AssetEntry[] = [
  ...MODULE_URLS.map((url) => ({ assetId: `asset-icon-${url}`, key: `images/module-icons/${url}.png`, alt: 'Module icon', tags: ['icon'] })),
  { assetId: 'asset-friends-talking', key: 'images/friends-talking.png', alt: 'Two friends sitting together and talking', tags: ['friends'] },
  { assetId: 'asset-calm-place', key: 'images/calm-place.png', alt: 'A quiet hill with a tree under the sun', tags: ['calm'] },
  { assetId: 'asset-listening', key: 'images/listening.png', alt: 'A friend listening closely', tags: ['listening'] },
  { assetId: 'asset-slide-together', key: 'images/slides/together.png', alt: 'A friend waving hello', tags: ['slide'] },
  { assetId: 'asset-slide-steady', key: 'images/slides/steady.png', alt: 'A friend standing steady and smiling', tags: ['slide'] },
  { assetId: 'asset-soft-waves', key: 'images/backgrounds/soft-waves.png', alt: 'Soft waves', tags: ['background'] },
  { assetId: 'asset-expand', key: 'images/events/expand.png', alt: 'Open', tags: ['event'] },
  {
    assetId: 'asset-calm-chime',
    key: 'audio/calm-chime.wav',
    alt: 'A calm chime',
    transcript: 'Four soft bell tones, rising and falling.',
    tags: ['audio'],
  },
  {
    assetId: 'asset-breathing-guide',
    key: 'audio/breathing-guide.wav',
    alt: 'A breathing guide',
    transcript: 'A low tone that swells for four seconds and fades for four: breathe in as it grows, out as it fades.',
    tags: ['breathing'],
  },
  { assetId: 'asset-box-breathing', key: 'code/box-breathing.html', alt: 'Box breathing guide', tags: ['code'] },
  { assetId: 'asset-jar-page', key: 'apps/good-things-jar/index.html', alt: 'Good things jar page', tags: ['app'] },
  { assetId: 'asset-jar-script', key: 'apps/good-things-jar/app.js', alt: 'Good things jar script', tags: ['app'] },
  { assetId: 'asset-jar-style', key: 'apps/good-things-jar/style.css', alt: 'Good things jar style', tags: ['app'] },
  { assetId: 'asset-conversation-starters', key: 'documents/conversation-starters.txt', alt: 'Conversation starters', tags: ['document'] },
];

/**
 * Optional fields are filled in here: absent tags become an empty list and an absent transcript
 * becomes null. The records are new on each call.
 */
export function assetTable(): Map<string, AssetRecord> {
  return new Map(
    ENTRIES.map((entry): [string, AssetRecord] => {
      const object = findObject(entry.key);
      // The message names both the asset and the key, so a mistyped key can be traced to its
      // entry.
      if (!object) throw new Error(`Asset ${entry.assetId} names a missing object ${entry.key}`);
      return [
        entry.assetId,
        {
          assetId: entry.assetId,
          s3Key: entry.key,
          contentType: object.contentType,
          type: object.contentType,
          alt: entry.alt,
          fileName: object.fileName,
          tags: entry.tags ?? [],
          transcript: entry.transcript ?? null,
          xAxisFocus: 50,
          uploaded: true,
        },
      ];
    }),
  );
}
