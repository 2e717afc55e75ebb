/*
 * Maps picture paths to functions that draw them, and keeps each PNG once it has been drawn. The
 * table is built when the module loads, from fixed entries and from the name lists of the art
 * modules; it holds closures, so building it draws nothing. A request goes first to the drawn
 * pictures, then to the table, and a path in neither gives undefined.
 */
import { ACTIVITY_PICTURES, activityPicture } from './art/activities';
import { CHARACTER_NAMES, characterLook, type CharacterName, characterPicture, lookPicture, noCharacterPicture } from './art/character';
import { TAB_ICONS, tabIcon, UI_ICON_NAMES, uiIcon } from './art/icons';
import { MOOD_ICON_NAMES, moodIcon } from './art/moods';
import { landing, logoBlue, moduleTile, onPhone, partnerLogo, redCharacterUp, selfCare } from './art/scenes';

// Every picture the app asks the image host for, by its path under the
// host's base address. Pictures are drawn on first request.
type Render = () => Buffer;

// The friends' avatars (the app's friend avatar enum) and the character
// chooser's row pictures.
const FRIEND_KEYS = ['quaxo-4', 'brem-5', 'quaxo-5', 'tirra-4', 'lumbo-5', 'lumbo-6', 'tirra-5', 'quaxo-1', 'brem-1'];
const CHOOSER_KEYS = ['quaxo-6', 'tirra-5', 'brem-6', 'lumbo-6'];

const SIZE_2X = 200;
const SIZE_3X = 300;

/**
 * Splits "quaxo-4" into the name "quaxo" and the variant 4, so a name must not contain a hyphen.
 * The keys are parsed while the table is built, so an unknown name makes the import of this module
 * throw instead of failing a single request.
 */
function parseKey(key: string): { name: CharacterName; variant: number } {
  const [name, variant] = key.split('-');
  const character = CHARACTER_NAMES.find((candidate) => candidate === name);
  if (!character) throw new Error(`No character named in ${key}`);
  return { name: character, variant: Number(variant) };
}

function friendPictures(): [string, Render][] {
  // "tirra-5" and "lumbo-6" are in both lists; the set leaves 9 + 4 - 2 = 11 keys, hence 22
  // pictures at two sizes.
  const keys = [...new Set([...FRIEND_KEYS, ...CHOOSER_KEYS])];
  return keys.flatMap((key): [string, Render][] => {
    const { name, variant } = parseKey(key);
    return [
      [`friends/${key}@2x.png`, () => characterPicture(SIZE_2X, name, variant, { backdrop: '#e3f6fb' })],
      [`friends/${key}@3x.png`, () => characterPicture(SIZE_3X, name, variant, { backdrop: '#e3f6fb' })],
    ];
  });
}

/**
 * Unlike the round of pictures above, these cover only the friend keys, come in one size and pass
 * no backdrop.
 */
function fullFriendPictures(): [string, Render][] {
  const pictures = FRIEND_KEYS.map((key): [string, Render] => {
    const { name, variant } = parseKey(key);
    return [`friends_full/${key}@3x.png`, () => characterPicture(SIZE_3X, name, variant)];
  });
  // The default avatar: a yellow figure in a hat, waving.
  const base: [string, Render] = [
    'friends_full/yellow-hat-waving@3x.png',
    () => lookPicture(SIZE_3X, { ...characterLook('lumbo', 0, true), hat: '#01b1d1' }),
  ];
  return [...pictures, base];
}

// The 17 avatar codes: "none" and four characters in variants 0 to 3, each
// standing and waving.
function avatarPictures(): [string, Render][] {
  const pictures: [string, Render][] = [
    ['customise/avatars/none@3x.png', () => noCharacterPicture(SIZE_3X, false)],
    ['customise/avatars/none-waving@3x.png', () => noCharacterPicture(SIZE_3X, true)],
  ];
  for (const name of CHARACTER_NAMES) {
    // `let` gives every pass its own `variant`, so a closure that runs much later still draws the
    // variant its path names.
    for (let variant = 0; variant < 4; variant += 1) {
      pictures.push([`customise/avatars/${name}-${variant}@3x.png`, () => characterPicture(SIZE_3X, name, variant)]);
      pictures.push([`customise/avatars/${name}-${variant}-waving@3x.png`, () => characterPicture(SIZE_3X, name, variant, { waving: true })]);
    }
  }
  return pictures;
}

/**
 * Tab, UI and mood icons share the icons/ folder, so their names must differ: in the map a later
 * entry replaces an earlier one with the same path.
 */
function iconPictures(): [string, Render][] {
  return [
    ...TAB_ICONS.flatMap((icon): [string, Render][] => [
      [`icons/${icon}.png`, () => tabIcon(icon, false)],
      [`icons/${icon}-focus.png`, () => tabIcon(icon, true)],
    ]),
    ...UI_ICON_NAMES.map((icon): [string, Render] => [`icons/${icon}.png`, () => uiIcon(icon)]),
    ...MOOD_ICON_NAMES.map((icon): [string, Render] => [`icons/${icon}.png`, () => moodIcon(icon)]),
  ];
}

const MODULE_TILES: [string, string][] = [
  ['module_dark_blue', '#345995'],
  ['module_light_blue', '#01b1d1'],
  ['module_orange', '#fdbf72'],
  ['module_red', '#ff7e5c'],
];

function catalogue(): Map<string, Render> {
  return new Map<string, Render>([
    ['logo-blue.png', logoBlue],
    ['landing/landing@3x.png', landing],
    ['landing/vesk-logo@3x.png', partnerLogo],
    ['characters/character-red-up.png', redCharacterUp],
    ['send-message/on-phone@3x.png', onPhone],
    ['self-care/self-care.png', selfCare],
    ...MODULE_TILES.map(([name, color]): [string, Render] => [`modules/${name}.png`, () => moduleTile(color)]),
    ...ACTIVITY_PICTURES.map((name): [string, Render] => [`activities/${name}.png`, () => activityPicture(name)]),
    ...iconPictures(),
    ...friendPictures(),
    ...fullFriendPictures(),
    ...avatarPictures(),
  ]);
}

/**
 * This has to stay below the constants above, because the call reads them at once.
 */
const pictures = catalogue();
/**
 * Only paths found in the table are stored, so the number of entries can't grow past the size of
 * the table.
 */
const drawn = new Map<string, Buffer>();

export function hostPicturePaths(): string[] {
  return [...pictures.keys()];
}

/**
 * Repeated calls return the same Buffer object, so callers must not change its bytes. The request
 * handler turns undefined into a 404.
 */
export function hostPicture(path: string): Buffer | undefined {
  const cached = drawn.get(path);
  if (cached) return cached;
  const render = pictures.get(path);
  if (!render) return undefined;
  const png = render();
  drawn.set(path, png);
  return png;
}
