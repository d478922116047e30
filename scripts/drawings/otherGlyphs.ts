// Interface glyphs on the 24, 960 and 448 x 512 grids.
import type { Drawing } from '../../kit/icons/types';

/**
 * Path numbers make sense only within their own grid: skip-forward has y running from -960 up to
 * 0, so its coordinates are mostly negative. In account-group-outline the heads are hollow because
 * the inner circles run against the outer ones; turning one round would fill it. The two seek
 * glyphs share the same paths, and seek-forward mirrors them with x becoming 24 - x, so 7 lands on
 * 17; a change to one has to be repeated in the other. The satisfies check tests each entry as a
 * Drawing while keeping the exact names as keys.
 */
export const OTHER_GLYPHS = {
  'account-group': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'path',
        d: 'M8.5 7.5A3.5 3.5 0 0 1 15.5 7.5A3.5 3.5 0 0 1 8.5 7.5ZM5.5 19.5v-1.2c0-2.4 2.9-4.3 6.5-4.3s6.5 1.9 6.5 4.3v1.2zM2.4 10A2.4 2.4 0 0 1 7.2 10A2.4 2.4 0 0 1 2.4 10ZM16.8 10A2.4 2.4 0 0 1 21.6 10A2.4 2.4 0 0 1 16.8 10ZM0.5 19.5v-.9c0-1.9 1.8-3.4 4.3-3.4.7 0 1.3.1 1.9.3-1 .9-1.6 2-1.6 3.1v.9zM23.5 19.5v-.9c0-1.9-1.8-3.4-4.3-3.4-.7 0-1.3.1-1.9.3 1 .9 1.6 2 1.6 3.1v.9z',
      },
    ],
  },
  'account-group-outline': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'path',
        d: 'M8.5 7.5A3.5 3.5 0 0 1 15.5 7.5A3.5 3.5 0 0 1 8.5 7.5ZM10.2 7.5A1.8 1.8 0 0 0 13.8 7.5A1.8 1.8 0 0 0 10.2 7.5ZM5.5 19.5v-1.2c0-2.4 2.9-4.3 6.5-4.3s6.5 1.9 6.5 4.3v1.2zM7.3 17.7v.1h9.4v-.1c0-1-2-2.2-4.7-2.2s-4.7 1.2-4.7 2.2zM2.4 10A2.4 2.4 0 0 1 7.2 10A2.4 2.4 0 0 1 2.4 10ZM3.8 10A1 1 0 0 0 5.8 10A1 1 0 0 0 3.8 10ZM16.8 10A2.4 2.4 0 0 1 21.6 10A2.4 2.4 0 0 1 16.8 10ZM18.2 10A1 1 0 0 0 20.2 10A1 1 0 0 0 18.2 10ZM0.35 19.4A4.45 4.45 0 0 1 4.18 14.99A0.85 0.85 0 1 1 4.42 16.68A2.75 2.75 0 0 0 2.05 19.4A0.85 0.85 0 0 1 0.35 19.4ZM19.82 14.99A4.45 4.45 0 0 1 23.65 19.4A0.85 0.85 0 0 1 21.95 19.4A2.75 2.75 0 0 0 19.58 16.68A0.85 0.85 0 1 1 19.82 14.99Z',
      },
    ],
  },
  airplay: {
    grid: '0 0 24 24',
    before: {
      stroke: 'currentColor',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    after: { fill: 'none' },
    shapes: [
      {
        kind: 'path',
        d: 'M5 17H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-1',
      },
      { kind: 'path', d: 'M12 15l5 6H7z' },
    ],
  },
  flag: {
    grid: '0 0 24 24',
    shapes: [{ kind: 'path', d: 'M4 22V2h2v1.2h13.5l-3.2 4.9 3.2 4.9H6V22z' }],
  },
  'format-size': {
    grid: '0 0 24 24',
    shapes: [{ kind: 'path', d: 'M2 4h12v3H9.5v13h-3V7H2zM14 11h8v2.5h-2.5V20h-3v-6.5H14z' }],
  },
  'notebook-add-outline': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'path',
        d: 'M7 2h10a2 2 0 0 1 2 2v9h-2V4H7v16h6v2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM12 4h3v6.5l-1.5-1-1.5 1zM3 6h3v1.5H3zM3 11.25h3v1.5H3zM3 16.5h3V18H3zM18 15h2v3h3v2h-3v3h-2v-3h-3v-2h3z',
      },
    ],
  },
  'notebook-edit-outline': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'path',
        d: 'M7 2h10a2 2 0 0 1 2 2v9h-2V4H7v16h6v2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM12 4h3v6.5l-1.5-1-1.5 1zM3 6h3v1.5H3zM3 11.25h3v1.5H3zM3 16.5h3V18H3zM20.6 13.4l2 2-6.6 6.6h-2v-2zM21.3 12.7l.7-.7a1 1 0 0 1 1.4 0l.6.6a1 1 0 0 1 0 1.4l-.7.7z',
      },
    ],
  },
  'notebook-outline': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'path',
        d: 'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM7 4v16h10V4zM12 4h3v6.5l-1.5-1-1.5 1zM3 6h3v1.5H3zM3 11.25h3v1.5H3zM3 16.5h3V18H3z',
      },
    ],
  },
  'seek-back': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'g',
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        children: [
          { kind: 'path', d: 'M12.6 1.6L12.6 9.4L7 5.5Z' },
          {
            kind: 'path',
            d: 'M12 3.8A9.2 9.2 0 1 1 4.03 8.4L6.98 10.1A5.8 5.8 0 1 0 12 7.2L12 3.8Z',
          },
        ],
      },
    ],
  },
  'seek-forward': {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'g',
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        children: [
          { kind: 'path', d: 'M12.6 1.6L12.6 9.4L7 5.5Z', transform: 'matrix(-1 0 0 1 24 0)' },
          {
            kind: 'path',
            d: 'M12 3.8A9.2 9.2 0 1 1 4.03 8.4L6.98 10.1A5.8 5.8 0 1 0 12 7.2L12 3.8Z',
            transform: 'matrix(-1 0 0 1 24 0)',
          },
        ],
      },
    ],
  },
  speedometer: {
    grid: '0 0 24 24',
    shapes: [
      {
        kind: 'path',
        d: 'M4.93 20.57A10 10 0 1 1 19.07 20.57A1.5 1.5 0 0 1 16.95 18.45A7 7 0 1 0 7.05 18.45A1.5 1.5 0 0 1 4.93 20.57ZM11.11 12.7L15.71 7.6A1.2 1.2 0 0 1 17.49 9.2L12.89 14.3A1.2 1.2 0 0 1 11.11 12.7ZM9.8 13.5A2.2 2.2 0 0 1 14.2 13.5A2.2 2.2 0 0 1 9.8 13.5Z',
      },
    ],
  },
  'skip-forward': {
    grid: '0 -960 960 960',
    before: { fill: '#1f1f1f' },
    shapes: [
      {
        kind: 'path',
        d: 'M156 -380L156 -480A324 324 0 0 1 804 -480L804 -440A44 44 0 0 1 716 -440L716 -480A236 236 0 0 0 244 -480L244 -380A44 44 0 0 1 156 -380ZM650 -450L870 -450L760 -320ZM410 -230A70 70 0 0 1 550 -230A70 70 0 0 1 410 -230Z',
      },
    ],
  },
  unlock: {
    grid: '0 0 448 512',
    shapes: [
      {
        kind: 'path',
        d: 'M48 224L400 224A48 48 0 0 1 448 272L448 464A48 48 0 0 1 400 512L48 512A48 48 0 0 1 0 464L0 272A48 48 0 0 1 48 224ZM64 240L64 144A160 160 0 0 1 384 144L384 176A32 32 0 0 1 320 176L320 144A96 96 0 0 0 128 144L128 240A32 32 0 0 1 64 240Z',
      },
    ],
  },
} satisfies Record<string, Drawing>;
