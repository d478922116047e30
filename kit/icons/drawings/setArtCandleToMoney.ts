// Set art from candle to money: woodcut-like single-colour drawings on the 512 grid. The
// outlines are written by scripts/gen-set-art-candle-to-money.ts into ./setArtCandleToMoney/paths.
import type { Drawing } from '../types';

import { catalogueDrawing } from './catalogueDrawing';
import { PATHS } from './setArtCandleToMoney/paths';

const NAMES = [
  'candle',
  'city',
  'city_light_hill',
  'cross',
  'door',
  'dove',
  'fire',
  'flower',
  'fruit',
  'globe',
  'globe_hand',
  'grapes',
  'heart',
  'heart_person',
  'heart_tear',
  'holding_hands',
  'house',
  'jug',
  'man',
  'money',
] as const;

export const SET_ART_CANDLE_TO_MONEY: { readonly [name: string]: Drawing } = Object.fromEntries(
  NAMES.map((name) => [
    name,
    catalogueDrawing(
      name,
      PATHS[name].map(({ d }) => d),
    ),
  ]),
);
