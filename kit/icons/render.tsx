// Draws drawing data with react-native-svg. The caller's root attributes land between
// the drawing's own root paint as the drawing asks (see nodes.ts).
import { createElement, useId, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawingNode, type SvgNode, type SvgTag } from './nodes';
import { useDrawing } from './registry';
import type { Drawing as DrawingData, RootProps } from './types';

export type DrawingProps = RootProps & { style?: StyleProp<ViewStyle> };

// react-native-svg's element props are too varied to type one by one here; the node
// tree already carries exactly the attributes each element takes.
const ELEMENTS: Record<SvgTag, ComponentType<any>> = {
  svg: Svg,
  path: Path,
  circle: Circle,
  rect: Rect,
  g: G,
  defs: Defs,
  clipPath: ClipPath,
};

function toElement(node: SvgNode, key?: number, extra?: object): ReactElement {
  return createElement(
    ELEMENTS[node.tag],
    { key, ...node.attrs, ...extra },
    ...node.children.map((child, index) => toElement(child, index)),
  );
}

/** One drawing as react-native-svg elements; `idPrefix` scopes its clip regions. */
export function renderDrawing(
  drawing: DrawingData,
  { style, ...root }: DrawingProps,
  idPrefix: string,
): ReactElement {
  return toElement(drawingNode(drawing, root, idPrefix), undefined, style ? { style } : undefined);
}

/** A drawing with clip ids of its own, so many copies can share one web page. */
export function DrawingView({ drawing, ...props }: DrawingProps & { drawing: DrawingData }) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return renderDrawing(drawing, props, `d${id}`);
}

/** The drawing of a name, or null when the name has none or it is still on its way. */
export function Drawing({ name, ...props }: DrawingProps & { name: string }) {
  const drawing = useDrawing(name);
  return drawing ? <DrawingView drawing={drawing} {...props} /> : null;
}
