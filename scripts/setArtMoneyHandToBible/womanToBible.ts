// Scenes: woman, group-table, bible.
import {
  blob,
  curve,
  cut,
  grain,
  ink,
  inkLine,
  knockout,
  poly,
  rng,
  smooth,
  type Pt,
} from './scene';
import type { Scene } from './scenes';

function woman(): Scene {
  const r = rng(171);
  let s = knockout(r, [255, 257, 217, 214], 30, { over: 1.5 });
  // the profile faces left: brow, nose, lips and chin, then the neck's sloping cut
  // prettier-ignore
  s += ink(smooth([
    [215, 112], [168, 150], [152, 195], [150, 228], [138, 246], [128, 260], [120, 271],
    [136, 282], [146, 292], [140, 304], [148, 312], [142, 326], [152, 344], [176, 360],
    [200, 366], [204, 400], [198, 438], [300, 401], [300, 360], [338, 325], [362, 268],
    [368, 205], [348, 150], [290, 112],
  ], 0.7));
  // The fixed seed belongs to this shape, and the blob overlaps the back of the head so that both
  // read as one silhouette.
  s += ink(blob(334, 131, 49, 48, { seed: 14 }));
  // Both strokes start left of the profile's edge and end inside it, so their outer ends stick out
  // as lashes.
  s +=
    inkLine(
      curve([
        [137, 236],
        [145, 240],
      ]),
      3,
    ) +
    inkLine(
      curve([
        [141, 233],
        [149, 238],
      ]),
      2,
    );
  s +=
    inkLine(
      curve([
        [357, 178],
        [368, 186],
        [378, 193],
      ]),
      2.5,
    ) +
    inkLine(
      curve([
        [352, 182],
        [360, 192],
      ]),
      2,
    );
  s +=
    inkLine(
      curve([
        [300, 330],
        [296, 343],
        [304, 353],
      ]),
      3,
    ) +
    inkLine(
      curve([
        [316, 323],
        [320, 338],
        [314, 348],
      ]),
      3,
    );
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 64 };
}

/**
 * The table comes first, then its grain, the speech bubbles and the seated figures, whose white
 * fills cover the table's rim where they overlap it.
 */
function groupTable(): Scene {
  const r = rng(181);
  let s = ink(blob(550, 595, 370, 365, { seed: 13, wobble: 0.005 }));
  // The condition frames the area the two bubbles take up, x 332 to 744 and y 450 to 710, so it
  // has to change along with them.
  s += grain(
    r,
    [250, 850, 280, 920],
    20,
    { len: [40, 140], width: [3, 5] },
    (x, y) => x > 330 && x < 760 && y > 450 && y < 710,
  );
  // The points go round clockwise from the left middle. The tail must stay between the two bottom
  // points, or the outline crosses itself.
  const bubble = (x0: number, x1: number, y0: number, y1: number, tail: Pt) =>
    smooth([
      [x0, (y0 + y1) / 2],
      [(x0 + x1) / 2, y0],
      [x1, (y0 + y1) / 2],
      [(x0 + x1) / 2 + 20, y1 - 8],
      tail,
      [(x0 + x1) / 2 - 30, y1 - 15],
    ]);
  s += cut(bubble(608, 744, 503, 668, [740, 678]));
  // The large bubble goes over the small one, whose left end at 608 lies under its right end at
  // 634. The white copy is inset by 15, which leaves a black rim.
  s += ink(bubble(332, 634, 450, 700, [347, 710])) + cut(bubble(347, 619, 465, 685, [357, 695]));
  // Each seat is a head position and the angle from it towards the table. As y grows downwards,
  // Math.PI / 2 points down: the head at (540, 100) puts its body at (540, 220).
  const seats: [number, number, number][] = [
    [540, 100, Math.PI / 2],
    [60, 435, 0],
    [1020, 435, Math.PI],
    [238, 980, -Math.PI / 3],
    [842, 980, (-2 * Math.PI) / 3],
  ];
  for (const [hx, hy, a] of seats) {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const bx = hx + dx * 120;
    const by = hy + dy * 120;
    const body = blob(bx, by, 95, 70, { rot: a + Math.PI / 2, seed: hx });
    s += `<path d="${body}" fill="#fff" stroke="#000" stroke-width="20"/>`;
    s += `<path d="${blob(hx, hy, 60, 70, { rot: a, seed: hy })}" fill="#fff" stroke="#000" stroke-width="20"/>`;
    // The arms start 60 to either side of the body's centre and end 50 further forward but only 40
    // out, so they close in on the table. For the top seat, side 1 runs from (480, 220) to (500,
    // 270).
    for (const side of [-1, 1]) {
      s += inkLine(
        curve([
          [bx - dy * side * 60, by + dx * side * 60],
          [bx + dx * 50 - dy * side * 40, by + dy * 50 + dx * side * 40],
        ]),
        14,
      );
    }
  }
  const dots = [410, 475, 534].map((x) => ink(blob(x, 555, 18, 20))).join('');
  return {
    side: 1080,
    margin: 10,
    scale: 1,
    tolerance: 0.6,
    elements: [{ body: dots }, { body: s }],
    box: [0, 1080, 21, 1059],
    share: 36,
  };
}

function bible(): Scene {
  const r = rng(191);
  let s = knockout(r, [256, 260, 186, 184], 32, { over: 1.5 });
  // sx mirrors the page about the spine at x 255: 1 puts the outer top corner at 385, -1 at 125.
  // Both outlines share the spine's two end points.
  const page = (sx: number) =>
    smooth(
      [
        [255, 175],
        [255 + sx * 60, 150],
        [255 + sx * 130, 140],
        [255 + sx * 146, 350],
        [255 + sx * 80, 355],
        [255, 361],
      ],
      0.5,
    );
  for (const sx of [-1, 1]) {
    s += inkLine(page(sx), 10);
    s += inkLine(`M${255 + sx * 125} 150L${255 + sx * 140} 345`, 8);
    s += inkLine(`M${255 + sx * 20} 368Q${255 + sx * 80} 350 ${255 + sx * 140} 362`, 8);
  }
  s += inkLine('M255 175V361', 6);
  // Three lines of text per page, 30 apart, each sinking towards the spine to follow the page's
  // bend.
  for (let i = 0; i < 3; i++) {
    s += inkLine(
      curve([
        [163, 200 + i * 30],
        [205, 205 + i * 30],
        [246, 215 + i * 30],
      ]),
      7,
    );
    s += inkLine(
      curve([
        [273, 212 + i * 30],
        [315, 202 + i * 30],
        [358, 190 + i * 30],
      ]),
      7,
    );
  }
  s +=
    ink(
      poly([
        [238, 355],
        [278, 355],
        [258, 370],
      ]),
    ) +
    cut(
      poly([
        [252, 358],
        [264, 358],
        [258, 364],
      ]),
    );
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 63 };
}

export const WOMAN_TO_BIBLE: Record<string, () => Scene> = {
  woman,
  'group-table': groupTable,
  bible,
};
