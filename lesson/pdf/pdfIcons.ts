import { cloneConfig } from '@/ground/config';
import { drawingsAtHand } from '@/kit/icons/registry';
import { svgForName } from '@/kit/icons/svgString';
import { SetIconNameSchema, type SetIconName } from '@/shared/tables/sets';

/** The main product's accent, written the way the documents' drawings carry it. */
export const PDF_ACCENT = '#E42535';

const DRAWING_BOX = { offset: 20, size: 60 };

// Set art that is not drawn yet shows this plain mark in the same frame.
const NEUTRAL_MARK = `<circle cx="50" cy="50" r="16" fill="${PDF_ACCENT}"/>`;

function setIconSvg(name: SetIconName): string {
  const drawing = svgForName(
    name,
    { width: DRAWING_BOX.size, height: DRAWING_BOX.size, fill: PDF_ACCENT, color: PDF_ACCENT },
    `pdf-${name}-`,
  );
  const art = drawing
    ? `<g transform="translate(${DRAWING_BOX.offset} ${DRAWING_BOX.offset})">${drawing}</g>`
    : NEUTRAL_MARK;
  return (
    '<svg width="100" height="100" viewBox="0 0 100 100" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    '<rect width="100" height="100" rx="50" fill="white"/>' +
    art +
    '<rect x="0.5" y="0.5" width="99" height="99" rx="49.5" stroke="#8E93A4" stroke-opacity="0.15"/>' +
    '</svg>'
  );
}

let table: Readonly<Record<SetIconName, string>> | undefined;

/**
 * Every set-art name's framed drawing as SVG text, for the documents only; made on first use
 * once the set art is at hand (on the web it comes after the start), so a page printed before
 * it came does not keep plain marks for good.
 */
export function getSetIconSvgs(): Readonly<Record<SetIconName, string>> {
  if (table) return table;
  const made = Object.fromEntries(
    SetIconNameSchema.options.map((name) => [name, setIconSvg(name)]),
  ) as Record<SetIconName, string>;
  if (drawingsAtHand('setArt')) table = made;
  return made;
}

/** The set's framed drawing, in the clone's colour in a clone build. */
export function getSetIcon(name: SetIconName, clone = cloneConfig): string {
  const svg = getSetIconSvgs()[name] ?? setIconSvg(name);
  return clone?.color ? svg.split(PDF_ACCENT).join(clone.color) : svg;
}

/** The word mark: an open book, then the letters of the name; never recoloured. */
export const LOGO_SVG =
  '<svg width="153" height="50" viewBox="0 0 153 50" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="M4 12C10 9 17 9 23 13V41C17 37 10 37 4 40Z" fill="${PDF_ACCENT}"/>` +
  `<path d="M27 13C33 9 40 9 46 12V40C40 37 33 37 27 41Z" fill="${PDF_ACCENT}"/>` +
  `<path d="M56 12H63L70 32L77 12H84L73.5 40H66.5Z" fill="${PDF_ACCENT}"/>` +
  `<path d="M88 12H107V18H94.5V23H105V29H94.5V34H107.5V40H88Z" fill="${PDF_ACCENT}"/>` +
  `<path d="M129 17C126 13.5 113 12.5 113 20C113 28 127 24.5 127 31C127 35.5 118 35.5 113.5 31.5L111 36.5C117 42 133 41.5 133 31C133 22 119 25 119 19.5C119 16.5 124 16.5 126.5 19.5Z" fill="${PDF_ACCENT}"/>` +
  `<path d="M137 12H143V24L151 12H153V15L147 25L153 37V40H150.5L143 27V40H137Z" fill="${PDF_ACCENT}"/>` +
  '</svg>';
