/*
 * Ties storage keys to the pictures, sounds, markup and text behind them. One list pairs keys with
 * a content type and a render function, and a map built from it at load answers lookups by exact
 * key. Looking up an object's details renders nothing; reading its body runs the render function
 * once and puts the buffer in a second map, which is asked first on the next read.
 */
import { BOX_BREATHING_HTML } from './files/boxBreathing';
import { CONVERSATION_STARTERS } from './files/conversationStarters';
import { GRATITUDE_JAR_CSS, GRATITUDE_JAR_HTML, GRATITUDE_JAR_JS } from './files/gratitudeJar';
import { calmPlace, expandMark, friendsTalking, type Glyph, listening, moduleIcon, slide, softWaves } from './pictures';
import { breathingGuide, calmChime } from './sounds';

// The objects of the content bucket: every asset the learning content names
// by storage key. Each is made on first read and then kept.
export const CONTENT_BUCKET = 'zarimo';

export interface StoredObject {
  key: string;
  contentType: string;
  fileName: string;
  render(): Buffer;
}

/**
 * Url part, disc colour and glyph of an icon. The first element becomes part of the storage key,
 * so changing it moves the icon to another key.
 */
const MODULE_ICONS: [string, string, Glyph][] = [
  ['mental-health', '#ff7e5c', 'heart'],
  ['alcohol-and-drugs', '#345995', 'shield'],
  ['listen-up', '#01b1d1', 'ear'],
  ['keeping-friends-safe', '#fdbf72', 'lifebuoy'],
  ['tricky-conversations', '#ff7e5c', 'bubble'],
  ['checking-in', '#4a9c6d', 'check'],
  ['support-options', '#345995', 'figures'],
  ['looking-after-yourself', '#01b1d1', 'leaf'],
  ['what-next', '#fdbf72', 'arrow'],
  ['stressful-times', '#7a6fd6', 'wave'],
  ['exam-stress', '#01b1d1', 'book'],
  ['big-changes', '#ff7e5c', 'star'],
  ['help-centre', '#4a9c6d', 'bubble'],
];

/**
 * Wraps a string in a function, so that text fits the same render slot as pictures and sounds and
 * is encoded only when read.
 */
const text = (body: string) => () => Buffer.from(body, 'utf8');

/**
 * The file name is what follows the last slash: 'images/slides/steady.png' gives 'steady.png'. A
 * key without a slash gives -1 + 1 = 0 and is kept whole.
 */
function entry(key: string, contentType: string, render: () => Buffer): StoredObject {
  return { key, contentType, fileName: key.slice(key.lastIndexOf('/') + 1), render };
}

const OBJECTS: StoredObject[] = [
  ...MODULE_ICONS.map(([url, color, glyph]) => entry(`images/module-icons/${url}.png`, 'image/png', () => moduleIcon(color, glyph))),
  entry('images/friends-talking.png', 'image/png', friendsTalking),
  entry('images/calm-place.png', 'image/png', calmPlace),
  entry('images/listening.png', 'image/png', listening),
  entry('images/slides/together.png', 'image/png', () => slide('#fffadc', 'tirra')),
  entry('images/slides/steady.png', 'image/png', () => slide('#cceff6', 'brem')),
  entry('images/backgrounds/soft-waves.png', 'image/png', softWaves),
  entry('images/events/expand.png', 'image/png', expandMark),
  entry('audio/calm-chime.wav', 'audio/wav', calmChime),
  entry('audio/breathing-guide.wav', 'audio/wav', breathingGuide),
  entry('code/box-breathing.html', 'text/html', text(BOX_BREATHING_HTML)),
  entry('apps/good-things-jar/index.html', 'text/html', text(GRATITUDE_JAR_HTML)),
  entry('apps/good-things-jar/app.js', 'text/javascript', text(GRATITUDE_JAR_JS)),
  entry('apps/good-things-jar/style.css', 'text/css', text(GRATITUDE_JAR_CSS)),
  entry('documents/conversation-starters.txt', 'text/plain', text(CONVERSATION_STARTERS)),
];

/**
 * Keys must be unique in the list, since a later entry with the same key would replace the earlier
 * one here.
 */
const byKey = new Map(OBJECTS.map((object) => [object.key, object]));
const made = new Map<string, Buffer>();

export function findObject(key: string): StoredObject | undefined {
  return byKey.get(key);
}

/**
 * An unknown key gives undefined and is not remembered, so the cache can't outgrow the catalogue.
 * Callers share one Buffer per key; writing into it would change what later reads return.
 */
export function readObject(key: string): Buffer | undefined {
  const cached = made.get(key);
  if (cached) return cached;
  const object = byKey.get(key);
  if (!object) return undefined;
  const body = object.render();
  made.set(key, body);
  return body;
}

export function objectKeys(): string[] {
  return [...byKey.keys()];
}
