// Every scene of the set art from money_hand to bible, with the box and share it should ink.
import { HAND_TO_HANDS } from './handToHands';
import { PEOPLE } from './people';
import { PRAYING_TO_WHEAT } from './prayingToWheat';
import { TREE_TO_BIBLE } from './treeToBible';

export type Element = {
  /** SVG elements painted in order, traced into one outline. */
  body?: string;
  /** Path data written as is, for lines too fine to trace. */
  d?: string;
  evenodd?: boolean;
  sameWinding?: boolean;
  keep?: [number, number];
};

export type Scene = {
  side?: number;
  margin?: number;
  scale?: number;
  tolerance?: number;
  elements: Element[];
  /** Inked box x0, x1, y0, y1 and inked share in percent, to compare against. */
  box: [number, number, number, number];
  share: number;
};

export const SCENES: Record<string, () => Scene> = {
  ...HAND_TO_HANDS,
  ...PEOPLE,
  ...PRAYING_TO_WHEAT,
  ...TREE_TO_BIBLE,
};
