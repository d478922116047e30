// Turns drawing data into one neutral element tree that both renderers share, so the
// root attribute order, paint names and clip scoping are decided in one place.
import type { Drawing, Paint, RootPaint, RootProps, Shape } from './types';

export type SvgTag = 'svg' | 'path' | 'circle' | 'rect' | 'g' | 'defs' | 'clipPath';
export type SvgAttrs = Record<string, string | number>;
export type SvgNode = { tag: SvgTag; attrs: SvgAttrs; children: SvgNode[] };

const PAINT_KEYS = [
  'fill',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'fillRule',
  'clipRule',
  'transform',
] as const satisfies readonly (keyof Paint)[];

function paintAttrs(paint: Paint | RootPaint): SvgAttrs {
  const out: SvgAttrs = {};
  for (const key of PAINT_KEYS) {
    const value = (paint as Paint)[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The root's attributes: the grid, then the drawing's own paint written before the
 * caller's, the caller's (only those given), then the paint that wins over them.
 */
export function rootAttrs(drawing: Drawing, caller: RootProps): SvgAttrs {
  const given: SvgAttrs = {};
  for (const [key, value] of Object.entries(caller)) {
    if (value !== undefined) given[key] = value;
  }
  return {
    viewBox: drawing.grid,
    ...paintAttrs(drawing.before ?? {}),
    ...given,
    ...paintAttrs(drawing.after ?? {}),
  };
}

/** Ids of clip regions are scoped per drawn instance, since many icons share a page. */
function regionIds(shapes: readonly Shape[], into = new Set<string>()): Set<string> {
  for (const shape of shapes) {
    if (shape.kind === 'defs') shape.regions.forEach((region) => into.add(region.id));
    if (shape.kind === 'g') regionIds(shape.children, into);
  }
  return into;
}

function shapeNode(shape: Shape, scope: (id: string) => string | undefined): SvgNode {
  switch (shape.kind) {
    case 'path':
      return { tag: 'path', attrs: { d: shape.d, ...paintAttrs(shape) }, children: [] };
    case 'circle': {
      const { cx, cy, r } = shape;
      return { tag: 'circle', attrs: { cx, cy, r, ...paintAttrs(shape) }, children: [] };
    }
    case 'rect': {
      const { x, y, width, height, rx, ry } = shape;
      const corners = { ...(rx !== undefined && { rx }), ...(ry !== undefined && { ry }) };
      return {
        tag: 'rect',
        attrs: { x, y, width, height, ...corners, ...paintAttrs(shape) },
        children: [],
      };
    }
    case 'g': {
      // A reference to a region the drawing does not define clips nothing.
      const id = shape.clip === undefined ? undefined : scope(shape.clip);
      return {
        tag: 'g',
        attrs: { ...paintAttrs(shape), ...(id !== undefined && { clipPath: `url(#${id})` }) },
        children: shape.children.map((child) => shapeNode(child, scope)),
      };
    }
    case 'defs':
      return {
        tag: 'defs',
        attrs: {},
        children: shape.regions.map((region) => ({
          tag: 'clipPath',
          attrs: { id: scope(region.id) ?? region.id },
          children: [shapeNode(region.shape, scope)],
        })),
      };
  }
}

export function drawingNode(drawing: Drawing, caller: RootProps, idPrefix: string): SvgNode {
  const ids = regionIds(drawing.shapes);
  const scope = (id: string) => (ids.has(id) ? `${idPrefix}-${id}` : undefined);
  return {
    tag: 'svg',
    attrs: rootAttrs(drawing, caller),
    children: drawing.shapes.map((shape) => shapeNode(shape, scope)),
  };
}
