// A drawing as plain data: its grid, the paint its root writes before and after the
// caller's attributes, and its shapes in painting order.

export type FillRule = 'nonzero' | 'evenodd';

export type Paint = {
  fill?: string;
  stroke?: 'currentColor';
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  strokeMiterlimit?: number;
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
  transform?: string;
};

export type PathShape = Paint & { kind: 'path'; d: string };
export type CircleShape = Paint & { kind: 'circle'; cx: number; cy: number; r: number };
export type RectShape = Paint & {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
};
/** `clip` names a clip region of the same drawing by its id. */
export type GroupShape = Paint & { kind: 'g'; clip?: string; children: Shape[] };
export type ClipRegion = { id: string; shape: PathShape | RectShape | CircleShape };
export type DefsShape = { kind: 'defs'; regions: ClipRegion[] };

export type Shape = PathShape | CircleShape | RectShape | GroupShape | DefsShape;

export type RootPaint = Pick<
  Paint,
  'fill' | 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'
>;

export type Drawing = {
  /** The view box, exactly as written: "min-x min-y width height". */
  grid: string;
  /** Root paint the caller's attributes override. */
  before?: RootPaint;
  /** Root paint that wins over the caller's attributes. */
  after?: RootPaint;
  shapes: Shape[];
};

/** What the caller hands to a drawing's root. */
export type RootProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  color?: string;
};
