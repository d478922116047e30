// Every scene of the set art from money_hand to bible, with the box and share it should ink.
import { HAND_AND_NET } from './handAndNet';
import { PEOPLE_ALONE } from './peopleAlone';
import { PEOPLE_GROUPS } from './peopleGroups';
import { PRAYING_TO_SCALE } from './prayingToScale';
import { SEA_AND_CROWDS } from './seaAndCrowds';
import { SHEEP_TO_WHEAT } from './sheepToWheat';
import { TREE_TO_WAVE } from './treeToWave';
import { WOMAN_TO_BIBLE } from './womanToBible';

export type Element = {
  /** SVG elements painted in order, traced into one outline. */
  body?: string;
  /** Path data written as is, for lines too fine to trace. */
  d?: string;
  evenodd?: boolean;
  sameWinding?: boolean | ((centre: [number, number]) => boolean);
  keep?: [number, number];
};

export type Scene = {
  side?: number;
  margin?: number;
  /** How far the ink may run past the left, right, top and bottom edges; below 0 it stops short. */
  over?: number | [number, number, number, number];
  scale?: number;
  tolerance?: number;
  elements: Element[];
  /** Inked box x0, x1, y0, y1 and inked share in percent, to compare against. */
  box: [number, number, number, number];
  share: number;
};

export const SCENES: Record<string, () => Scene> = {
  ...HAND_AND_NET,
  ...SEA_AND_CROWDS,
  ...PEOPLE_GROUPS,
  ...PEOPLE_ALONE,
  ...PRAYING_TO_SCALE,
  ...SHEEP_TO_WHEAT,
  ...TREE_TO_WAVE,
  ...WOMAN_TO_BIBLE,
};
