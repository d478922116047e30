// What the drawing tests share: drawing to pixels and reading path data back as points.
// Only tests import this file.
import { Resvg } from '@resvg/resvg-js';

import { drawingToSvg } from './svgString';
import type { Drawing, FillRule, Shape } from './types';

export type Raster = {
  /** The frame's side in pixels. */
  size: number;
  pixels: Uint8Array;
  /** Alpha (0–255) at a pixel. */
  px: (x: number, y: number) => number;
  /** Alpha at a point of the drawing's grid (the grid fitted and centred in the frame). */
  alpha: (x: number, y: number) => number;
  /** Whether the grid point is ink (alpha at least 128). */
  at: (x: number, y: number) => boolean;
  /** Inked box x0, x1, y0, y1 in grid units, and inked share of the frame in percent. */
  box: [number, number, number, number];
  share: number;
};

/**
 * Draws a drawing into a square frame of `size` pixels, in `colour`; `mirror` flips it as the
 * icon component does in right-to-left layouts.
 */
export function rasterise(
  drawing: Drawing,
  size: number,
  { colour = '#000', mirror = false }: { colour?: string; mirror?: boolean } = {},
): Raster {
  let svg = drawingToSvg(drawing, { width: size, height: size, fill: colour, color: colour });
  if (mirror) {
    svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<g transform="matrix(-1 0 0 1 ${size} 0)">${svg}</g></svg>`;
  }
  const pixels = new Resvg(svg).render().pixels;
  const [gx, gy, gw, gh] = drawing.grid.split(' ').map(Number);
  const scale = size / Math.max(gw, gh);
  const [ox, oy] = [(size - gw * scale) / 2, (size - gh * scale) / 2];
  const px = (x: number, y: number) => pixels[(Math.floor(y) * size + Math.floor(x)) * 4 + 3];
  const alpha = (x: number, y: number) => px(ox + (x - gx) * scale, oy + (y - gy) * scale);
  let inked = 0;
  let [x0, x1, y0, y1] = [size, 0, size, 0];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (px(x, y) < 128) continue;
      inked++;
      [x0, x1, y0, y1] = [
        Math.min(x0, x),
        Math.max(x1, x + 1),
        Math.min(y0, y),
        Math.max(y1, y + 1),
      ];
    }
  }
  const gridX = (p: number) => gx + (p - ox) / scale;
  const gridY = (p: number) => gy + (p - oy) / scale;
  return {
    size,
    pixels,
    px,
    alpha,
    at: (x, y) => alpha(x, y) >= 128,
    box: [gridX(x0), gridX(x1), gridY(y0), gridY(y1)],
    share: (100 * inked) / size / size,
  };
}

/** The same drawing with every path's fill rule swapped, or set to `rule`. */
export function withRule(drawing: Drawing, rule?: FillRule): Drawing {
  const swap = (shapes: readonly Shape[]): Shape[] =>
    shapes.map((shape) => {
      if (shape.kind === 'g') return { ...shape, children: swap(shape.children) };
      if (shape.kind !== 'path') return shape;
      const { fillRule, clipRule, ...rest } = shape;
      const next = rule ?? (fillRule === 'evenodd' ? 'nonzero' : 'evenodd');
      return next === 'evenodd' ? { ...rest, fillRule: 'evenodd', clipRule: 'evenodd' } : rest;
    });
  return { ...drawing, shapes: swap(drawing.shapes) };
}

export type Point = [number, number];

/**
 * The closed outlines of path data as the points they pass through (curve end points only,
 * which is enough for boxes of outlines written as lines).
 */
export function outlines(d: string): Point[][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out: Point[][] = [];
  let current: Point[] = [];
  let [x, y, sx, sy, i] = [0, 0, 0, 0, 0];
  let cmd = '';
  const num = () => Number(tokens[i++]);
  const close = () => {
    if (current.length) out.push(current);
    current = [];
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const at = (dx: number, dy: number): Point => (rel ? [x + dx, y + dy] : [dx, dy]);
    switch (cmd.toUpperCase()) {
      case 'Z':
        close();
        [x, y] = [sx, sy];
        continue;
      case 'M':
        close();
        [x, y] = at(num(), num());
        [sx, sy] = [x, y];
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
      case 'T':
        [x, y] = at(num(), num());
        break;
      case 'H':
        x = rel ? x + num() : num();
        break;
      case 'V':
        y = rel ? y + num() : num();
        break;
      case 'C': {
        const v = [num(), num(), num(), num(), num(), num()];
        [x, y] = at(v[4], v[5]);
        break;
      }
      case 'S':
      case 'Q': {
        const v = [num(), num(), num(), num()];
        [x, y] = at(v[2], v[3]);
        break;
      }
      case 'A': {
        const v = [num(), num(), num(), num(), num(), num(), num()];
        [x, y] = at(v[5], v[6]);
        break;
      }
    }
    current.push([x, y]);
  }
  close();
  return out;
}

/** Box x0, x1, y0, y1 of points. */
export function boxOf(points: readonly Point[]): [number, number, number, number] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/** Signed area of an outline: positive where it runs clockwise on screen (y down). */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let k = 0; k < points.length; k++) {
    const [ax, ay] = points[k];
    const [bx, by] = points[(k + 1) % points.length];
    sum += ax * by - bx * ay;
  }
  return sum / 2;
}

/** The path data of a drawing's painted paths, in order, groups opened. */
export function pathData(shapes: readonly Shape[]): string[] {
  return shapes.flatMap((s) =>
    s.kind === 'path' ? [s.d] : s.kind === 'g' ? pathData(s.children) : [],
  );
}
