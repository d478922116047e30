// The same drawing data as an SVG document, for raster tests and the contact sheet.
import { drawingNode, type SvgNode } from './nodes';
import { getDrawing } from './registry';
import type { Drawing, RootProps } from './types';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const attrName = (name: string) => (name === 'viewBox' ? name : kebab(name));
const escape = (value: string | number) =>
  String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

function serialise(node: SvgNode, root = false): string {
  const attrs = Object.entries(node.attrs)
    .map(([key, value]) => ` ${attrName(key)}="${escape(value)}"`)
    .join('');
  const ns = root ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  const inner = node.children.map((child) => serialise(child)).join('');
  return `<${node.tag}${ns}${attrs}${inner ? `>${inner}</${node.tag}>` : '/>'}`;
}

export function drawingToSvg(drawing: Drawing, root: RootProps = {}, idPrefix = 'v'): string {
  return serialise(drawingNode(drawing, root, idPrefix), true);
}

/** The SVG document of a name, or undefined when the name has no drawing. */
export function svgForName(name: string, root: RootProps = {}, idPrefix = 'v'): string | undefined {
  const drawing = getDrawing(name);
  return drawing && drawingToSvg(drawing, root, idPrefix);
}
