// Stroked interface glyphs on the 512 grid (volume-mute mixes in filled shapes).
import type { Drawing, Paint } from '../../kit/icons/types';

/** The outline stroke most stroked glyphs share. */
const OUTLINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 32,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const satisfies Paint;

/**
 * Where a glyph needs another weight, strokeWidth follows the spread of OUTLINE, because the later
 * property wins; placed before it, the 48 would fall back to 32. Shapes that spell out their paint
 * differ from OUTLINE, for instance by a miter limit or by having no round caps, so swapping in
 * the constant would change them. The group transform in checkmark scales the line as well: 32 *
 * 0.75 gives 24, and x 96 lands on 64 + 72 = 136. A stroke reaches half its width beyond the path,
 * which limits how near the edge a point may lie.
 */
export const OUTLINE_GLYPHS = {
  add: {
    grid: '0 0 512 512',
    shapes: [{ kind: 'path', d: 'M256 112v288M400 256H112', ...OUTLINE }],
  },
  'arrow-back': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M244 400L100 256l144-144M120 256h292', ...OUTLINE, strokeWidth: 48 },
    ],
  },
  'arrow-down': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M112 268l144 144 144-144M256 392V100', ...OUTLINE, strokeWidth: 48 },
    ],
  },
  'arrow-forward': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M268 112l144 144-144 144M392 256H100', ...OUTLINE, strokeWidth: 48 },
    ],
  },
  'arrow-up': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M112 244l144-144 144 144M256 120v292', ...OUTLINE, strokeWidth: 48 },
    ],
  },
  'book-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M256 144C216 104 152 88 64 88v288c88 0 152 16 192 56 40-40 104-56 192-56V88c-88 0-152 16-192 56zM256 144v288',
        ...OUTLINE,
      },
    ],
  },
  'bookmark-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M352 48H160a48 48 0 0 0-48 48v368l144-128 144 128V96a48 48 0 0 0-48-48z',
        ...OUTLINE,
      },
    ],
  },
  checkmark: {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'g',
        transform: 'translate(64,64) scale(0.75)',
        children: [{ kind: 'path', d: 'M416 128L192 384l-96-96', ...OUTLINE }],
      },
    ],
  },
  'chevron-down': {
    grid: '0 0 512 512',
    shapes: [{ kind: 'path', d: 'M112 184l144 144 144-144', ...OUTLINE, strokeWidth: 48 }],
  },
  'cloud-offline-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M136 400L392 400A72 72 0 0 0 395.9 256.1A128 128 0 1 0 144 224.4A88 88 0 1 0 136 400Z',
        ...OUTLINE,
      },
      {
        kind: 'path',
        d: 'M448 448L64 64',
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeLinecap: 'round',
        strokeMiterlimit: 10,
      },
    ],
  },
  'contrast-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'circle',
        cx: 256,
        cy: 256,
        r: 208,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeLinejoin: 'round',
      },
      { kind: 'path', d: 'M256 48a208 208 0 0 0 0 416z' },
    ],
  },
  'copy-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'rect',
        x: 128,
        y: 128,
        width: 336,
        height: 336,
        rx: 57,
        ry: 57,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeLinejoin: 'round',
      },
      {
        kind: 'path',
        d: 'M384 128v-24a56 56 0 0 0-56-56H104a56 56 0 0 0-56 56v224a56 56 0 0 0 56 56h24',
        ...OUTLINE,
      },
    ],
  },
  'document-text-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M144 48h144l128 128v240a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48z',
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeLinejoin: 'round',
      },
      { kind: 'path', d: 'M288 48v96a32 32 0 0 0 32 32h96M176 288h160M176 368h160', ...OUTLINE },
    ],
  },
  'download-outline': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M80 336v64a48 48 0 0 0 48 48h256a48 48 0 0 0 48-48v-64', ...OUTLINE },
      { kind: 'path', d: 'M176 240l80 80 80-80M256 48v272', ...OUTLINE },
    ],
  },
  edit: {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M364 84l64 64-244 244-96 32 32-96zM320 128l64 64',
        ...OUTLINE,
        strokeWidth: 44,
      },
    ],
  },
  'ellipsis-horizontal-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'circle',
        cx: 96,
        cy: 256,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 256,
        cy: 256,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 416,
        cy: 256,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
    ],
  },
  'keypad-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'circle',
        cx: 128,
        cy: 64,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 256,
        cy: 64,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 384,
        cy: 64,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 128,
        cy: 192,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 256,
        cy: 192,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 384,
        cy: 192,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 128,
        cy: 320,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 256,
        cy: 320,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 384,
        cy: 320,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
      {
        kind: 'circle',
        cx: 256,
        cy: 448,
        r: 32,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
    ],
  },
  'lock-open-outline': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M176 208v-88a80 80 0 0 1 160 0v16', ...OUTLINE },
      { kind: 'rect', x: 96, y: 208, width: 320, height: 272, rx: 48, ry: 48, ...OUTLINE },
    ],
  },
  'mail-outline': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'rect', x: 48, y: 96, width: 416, height: 320, rx: 40, ry: 40, ...OUTLINE },
      { kind: 'path', d: 'M112 160l144 112 144-112', ...OUTLINE },
    ],
  },
  menu: {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M80 160h352M80 256h352M80 352h352',
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 48,
        strokeLinecap: 'round',
        strokeMiterlimit: 10,
      },
    ],
  },
  'open-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M384 224v184a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V168a40 40 0 0 1 40-40h168M336 64h112v112M224 288L440 72',
        ...OUTLINE,
      },
    ],
  },
  refresh: {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'path', d: 'M112 224a150 150 0 0 1 272-48', ...OUTLINE },
      { kind: 'path', d: 'M328 176h64v-64', ...OUTLINE },
      { kind: 'path', d: 'M400 288a150 150 0 0 1-272 48M184 336h-64v64', ...OUTLINE },
    ],
  },
  remove: {
    grid: '0 0 512 512',
    shapes: [{ kind: 'path', d: 'M400 256H112', ...OUTLINE }],
  },
  'share-outline': {
    grid: '0 0 512 512',
    shapes: [
      { kind: 'circle', cx: 128, cy: 256, r: 48, ...OUTLINE },
      { kind: 'circle', cx: 384, cy: 112, r: 48, ...OUTLINE },
      { kind: 'circle', cx: 384, cy: 400, r: 48, ...OUTLINE },
      { kind: 'path', d: 'M169.8 279.5l172.4 97M342.2 135.5l-172.4 97', ...OUTLINE },
    ],
  },
  'sparkles-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M240 160Q265.6 294.4 400 320Q265.6 345.6 240 480Q214.4 345.6 80 320Q214.4 294.4 240 160ZM400 48Q412.8 115.2 480 128Q412.8 140.8 400 208Q387.2 140.8 320 128Q387.2 115.2 400 48ZM136 64Q145 111 192 120Q145 129 136 176Q127 129 80 120Q127 111 136 64Z',
        ...OUTLINE,
      },
    ],
  },
  'trash-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M112 112l20 320a32 32 0 0 0 32 32h184a32 32 0 0 0 32-32l20-320',
        ...OUTLINE,
      },
      {
        kind: 'path',
        d: 'M80 112h352',
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeLinecap: 'round',
        strokeMiterlimit: 10,
      },
      {
        kind: 'path',
        d: 'M192 112V72a24 24 0 0 1 24-24h80a24 24 0 0 1 24 24v40M256 176v224M184 176l8 224M328 176l-8 224',
        ...OUTLINE,
      },
    ],
  },
  'videocam-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M368 216l80-56c12-8 32-4 32 12v168c0 16-20 20-32 12l-80-56z',
        ...OUTLINE,
      },
      {
        kind: 'path',
        d: 'M80 128h224a48 48 0 0 1 48 48v160a48 48 0 0 1-48 48H80a48 48 0 0 1-48-48V176a48 48 0 0 1 48-48z',
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeMiterlimit: 10,
      },
    ],
  },
  'volume-medium-outline': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M144 184H80a16 16 0 0 0-16 16v112a16 16 0 0 0 16 16h64l112 96V88zM312.6 199.4a80 80 0 0 1 0 113.2M369.1 142.9a160 160 0 0 1 0 226.2',
        ...OUTLINE,
      },
    ],
  },
  'volume-mute': {
    grid: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        d: 'M416 432L80 96',
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 32,
        strokeLinecap: 'round',
        strokeMiterlimit: 10,
      },
      {
        kind: 'path',
        d: 'M184.3 149.4L256 88L256 221.1ZM64 184L117.1 184L256 322.9L256 424L144 328L64 328ZM323.9 188.1A96 96 0 0 1 323.9 323.9A16 16 0 0 1 301.3 301.3A64 64 0 0 0 301.3 210.7A16 16 0 1 1 323.9 188.1ZM363.5 148.5A152 152 0 0 1 363.5 363.5A16 16 0 1 1 340.9 340.9A120 120 0 0 0 340.9 171.1A16 16 0 1 1 363.5 148.5Z',
      },
      {
        kind: 'path',
        d: 'M403.1 108.9A208 208 0 0 1 403.1 403.1A16 16 0 0 1 380.5 380.5A176 176 0 0 0 380.5 131.5A16 16 0 0 1 403.1 108.9Z',
      },
    ],
  },
} satisfies Record<string, Drawing>;
