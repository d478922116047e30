// Every drawing name with its kind, its grid and the fill rule of each painted path
// element in order (clip shapes under definitions do not count). Names still waiting
// for their artwork are listed too, so their drawings are checked once they arrive.
import type { FillRule } from './types';

/**
 * The kind decides which data module holds a drawing, through MODULE_OF. It is not tied to the
 * grid: one kind may use several.
 */
export type DrawingKind = 'glyph' | 'brand' | 'badge' | 'small' | 'security' | 'setArt' | 'drawn';

/** The data modules the drawings are written to, one per group of kinds. */
export type DataModule = 'glyphs' | 'illustrations' | 'setArt';

/**
 * The Record type makes the compiler refuse a new kind that has no module. The choice also decides
 * when a drawing can appear in a browser: glyphs are at hand from the first lookup, while the
 * other two modules are fetched. So 'vesk', a brand, draws at once, but 'vesk-drawn' stays blank
 * until the illustrations arrive.
 */
export const MODULE_OF: Record<DrawingKind, DataModule> = {
  glyph: 'glyphs',
  brand: 'glyphs',
  badge: 'glyphs',
  small: 'glyphs',
  security: 'illustrations',
  drawn: 'illustrations',
  setArt: 'setArt',
};

/**
 * The part of a drawing that is kept apart from its path data; catalogueDrawing joins the two
 * again.
 */
export type CatalogueEntry = {
  kind: DrawingKind;
  /**
   * An SVG viewBox: least x, least y, width and height, parted by single spaces. The origin need
   * not be zero and the box need not be square: '0 -960 960 960' covers y from -960 to 0, and '0 0
   * 85 77' is wider than it is high.
   */
  grid: string;
  /**
   * Matched to the path data by index, so reordering a drawing's paths means reordering these too.
   * In catalogueDrawing an index past the end gives no rule at all, which SVG paints as nonzero.
   * The list is empty for a drawing without painted path elements.
   */
  paths: readonly FillRule[];
};

/**
 * Under this rule an inner outline leaves a hole only if it runs in the opposite direction to the
 * outer one.
 */
const N = 'nonzero';
/**
 * Under this rule each nested outline switches between painted and open, whatever its direction.
 * Swapping the two rules can therefore fill holes or open new ones.
 */
const E = 'evenodd';
const entry =
  (kind: DrawingKind, grid: string) =>
  (...paths: FillRule[]): CatalogueEntry => ({ kind, grid, paths });
/**
 * The first call to entry fixes kind and grid; the function it returns takes one rule per path. So
 * g512(N, N) gives kind 'glyph', grid '0 0 512 512' and paths ['nonzero', 'nonzero'], and g512()
 * gives an empty list.
 */
const g512 = entry('glyph', '0 0 512 512');
const g24 = entry('glyph', '0 0 24 24');
const badge = entry('badge', '0 0 100 100');
const drawn100 = entry('drawn', '0 0 100 100');
const drawn512 = entry('drawn', '0 0 512 512');
/**
 * Fits the square illustrations only; 'security-2' is 1058 wide and calls entry with its own grid.
 */
const security = entry('security', '0 0 1080 1080');
const art = entry('setArt', '0 0 512 512');

/**
 * All kinds share this one set of names, so a name can stand for one drawing only. Using satisfies
 * instead of a type annotation checks each entry and still keeps the exact keys, from which
 * catalogueDrawing takes its name type. That function casts any string to such a key, so a name
 * absent here fails when its grid is read.
 */
export const CATALOGUE = {
  // interface glyphs, 512 grid
  add: g512(N),
  'add-circle': g512(N),
  'arrow-back': g512(N),
  'arrow-down': g512(N),
  'arrow-forward': g512(N),
  'arrow-up': g512(N),
  backspace: g512(N),
  book: g512(N),
  'book-outline': g512(N),
  'bookmark-outline': g512(N),
  'chatbox-ellipses': g512(N),
  checkmark: g512(N),
  'chevron-down': g512(N),
  close: g512(N),
  'close-circle': g512(N),
  'cloud-offline': g512(N),
  'cloud-offline-outline': g512(N, N),
  construct: g512(N, N),
  'contrast-outline': g512(N),
  'copy-outline': g512(N),
  'credit-card': g512(N),
  'document-text': g512(N, N),
  'document-text-outline': g512(N, N),
  'download-outline': g512(N, N),
  edit: g512(N),
  'ellipsis-horizontal': g512(),
  'ellipsis-horizontal-outline': g512(),
  'help-circle': g512(N),
  'keypad-outline': g512(),
  language: g512(N),
  'light-mode': g512(N),
  'lock-closed': g512(N),
  'lock-open-outline': g512(N),
  love: g512(N),
  'mail-outline': g512(N),
  menu: g512(N),
  moon: g512(N),
  notifications: g512(N),
  'notifications-off': g512(N),
  'open-outline': g512(N),
  play: g512(N),
  refresh: g512(N, N, N),
  remove: g512(N),
  'remove-circle': g512(N),
  sad: g512(N),
  save: g512(N),
  search: g512(N),
  share: g512(N),
  'share-outline': g512(N),
  sparkles: g512(N),
  'sparkles-outline': g512(N),
  star: g512(N),
  trash: g512(N),
  'trash-outline': g512(N, N, N),
  videocam: g512(N),
  'videocam-outline': g512(N, N),
  'volume-medium': g512(N, N),
  'volume-medium-outline': g512(N),
  'volume-mute': g512(N, N, N),
  // interface glyphs, other grids
  'account-group': g24(N),
  'account-group-outline': g24(N),
  airplay: g24(N, N),
  flag: g24(N),
  'format-size': g24(N),
  'notebook-add-outline': g24(N),
  'notebook-edit-outline': g24(N),
  'notebook-outline': g24(N),
  'seek-back': g24(E, E),
  'seek-forward': g24(E, E),
  speedometer: g24(N),
  'skip-forward': entry('glyph', '0 -960 960 960')(N),
  unlock: entry('glyph', '0 0 448 512')(N),
  // brand marks
  'apple-logo': entry('brand', '0 0 512 512')(N, N),
  'google-logo': entry('brand', '0 0 512 512')(N),
  youtube: entry('brand', '0 0 512 512')(N),
  vesk: entry('brand', '0 0 85 77')(E),
  // bookmark badges
  apple: badge(N),
  fish: badge(N),
  leaf: badge(N),
  stars: badge(N),
  sunny: badge(N),
  // small marks
  blank: entry('small', '0 0 100 100')(),
  'speech-bubble': entry('small', '0 0 100 100')(N),
  celebrate: entry('small', '0 0 66 82.5')(N, N, N, N, N),
  // security-mode illustrations
  'security-1': security(N),
  'security-2': entry('security', '0 0 1058 1080')(N, N),
  'security-3': security(N, N),
  'security-4': security(N, N),
  // hand-drawn illustrations
  'vesk-drawn': entry('drawn', '0 0 101 100')(N),
  'chat-bubble-drawn': drawn100(N, N),
  'high-five-drawn': drawn100(N),
  'open-book-drawn': drawn100(N, N, N),
  'question-mark-drawn': drawn100(N),
  '2-people-holding-hands-drawn': drawn100(E),
  'article-drawn': drawn100(E, N, N),
  'group-drawn': drawn100(N, N),
  'notification-drawn': drawn512(N),
  'target-drawn': drawn512(N),
  'quote-drawn': drawn512(N),
  '1-drawn': drawn100(N, N),
  '2-drawn': drawn100(N, N),
  '3-drawn': drawn100(N, N),
  'invitation-drawn': drawn100(N),
  'languages-drawn': drawn100(N, N, N),
  'network-drawn': drawn100(N, N, N, N, N, N, N, N),
  'present-drawn': drawn100(N, N, N),
  'story-builder-drawn': drawn100(N),
  'worksheets-drawn': drawn100(N, N, N, N, N, N),
  'group-table': entry('drawn', '0 0 1080 1080')(N, N),
  // set art
  bible: art(N),
  bricks: art(E, N, E),
  candle: art(E),
  city: art(N),
  city_light_hill: art(N),
  cross: art(N),
  dm_course: entry('setArt', '0 0 932 932')(N, N, N),
  door: art(N),
  dove: art(N),
  fire: art(N),
  flower: art(N),
  fruit: art(N),
  globe: art(E),
  globe_hand: art(N),
  grapes: art(E),
  heart: art(N),
  heart_person: art(N),
  heart_tear: art(E),
  holding_hands: art(E),
  house: art(N),
  jug: art(...Array<FillRule>(27).fill(N)),
  man: art(N),
  money: art(N),
  money_hand: art(N),
  net: art(N, E),
  ocean: art(E),
  people_heart: art(N),
  people_holding_hands: art(N),
  people_multiplying: art(N),
  person_angry: art(N),
  person_crouching: art(N),
  person_crying: art(N),
  person_healed: art(N, E),
  person_heart: art(N),
  person_mountain: art(N),
  person_praying: art(N),
  person_rock: art(N),
  river: art(N, N),
  scale: art(N),
  sheep_goat: art(N),
  sprout: art(N),
  sun: art(N),
  three_wheat: art(N),
  tree: art(N),
  triangle: art(N),
  two_wheat: art(E),
  wave: art(N),
  woman: art(N),
} as const satisfies Record<string, CatalogueEntry>;
