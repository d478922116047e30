// Scenes: tree, triangle, two_wheat, wave, woman, group-table, bible.
import {
  between,
  blob,
  curve,
  cut,
  cutLine,
  grain,
  ink,
  inkLine,
  knockout,
  lens,
  poly,
  rng,
  smooth,
  type Pt,
} from './scene';
import type { Scene } from './scenes';

/** A pointed-oval leaf: heavy outline, white inside, a midrib short of the tip. */
function leaf(a: Pt, b: Pt, width: number): string {
  // The inner shape is given a size 17 less than the outer one, which leaves the heavy rim. Width
  // must stay above 34 or that size drops to zero or below; the smallest leaf in tree passes 30 *
  // 1.4 = 42, which leaves 4.
  const inner = lens(a, b, width / 2 - 17);
  return (
    ink(lens(a, b, width / 2)) +
    cut(inner) +
    ink(lens(a, [a[0] + (b[0] - a[0]) * 0.8, a[1] + (b[1] - a[1]) * 0.8], 4))
  );
}

function tree(): Scene {
  const r = rng(151);
  let s = ink(
    smooth(
      [
        [150, 515],
        [195, 470],
        [192, 400],
        [200, 330],
        [255, -5],
        [320, -5],
        [320, 330],
        [332, 400],
        [328, 470],
        [360, 515],
      ],
      0.6,
    ),
  );
  // The first point of each branch lies within the trunk, so the strokes grow out of it without a
  // visible start.
  for (const [a, b] of [
    [
      [240, 340],
      [40, 300],
    ],
    [
      [250, 300],
      [80, 180],
    ],
    [
      [255, 240],
      [150, 70],
    ],
    [
      [300, 330],
      [470, 330],
    ],
    [
      [300, 280],
      [440, 200],
    ],
    [
      [290, 220],
      [400, 80],
    ],
  ] as [Pt, Pt][])
    s += inkLine(curve([a, b]), 44);
  // Rows are base, tip and width, painted in order after the trunk and branches. The white inside
  // of a leaf therefore hides the branches and any earlier leaf beneath it, so reordering rows
  // changes the overlaps. Several tips lie outside the frame so that the crown is cropped by it.
  const leaves: [Pt, Pt, number][] = [
    [[140, 225], [30, 100], 70],
    [[210, 124], [130, 16], 64],
    [[135, 300], [22, 296], 58],
    [[380, 332], [484, 330], 56],
    [[330, 110], [440, 20], 70],
    [[400, 220], [520, 150], 70],
    [[90, 190], [-20, 200], 60],
    [[330, 40], [380, -30], 60],
    [[190, 40], [170, -30], 50],
    [[440, 280], [530, 250], 60],
    [[60, 370], [-20, 420], 50],
    [[170, 200], [110, 130], 40],
    [[350, 180], [420, 140], 40],
    [[250, 120], [230, 50], 30],
    [[320, 250], [380, 260], 30],
  ];
  for (const [a, b, w] of leaves) s += leaf(a, b, w * 1.4);
  s += ink(lens([240, 360], [330, 360], 18));
  // Each streak uses six draws: x, y, upper reach, sideways drift, lower reach and width. The two
  // reaches are drawn separately, so a streak is 30 to 68 units tall and its x, y is not
  // necessarily its middle.
  for (let i = 0; i < 25; i++) {
    const x = between(r, 215, 300);
    const y = between(r, 360, 500);
    s += cut(
      lens(
        [x, y - between(r, 15, 34)],
        [x + between(r, -3, 3), y + between(r, 15, 34)],
        between(r, 1, 5),
      ),
    );
  }
  return { elements: [{ body: s }], margin: 4, box: [0, 512, 0, 512], share: 43 };
}

function triangle(): Scene {
  const r = rng(161);
  let s = knockout(r, [264, 261, 212, 210], 20, { over: 2 });
  s += ink(
    poly([
      [265, 88],
      [423, 357],
      [106, 352],
    ]),
  );
  // The inner apex is 29 units below the outer one, while the base moves up by just 12 to 14. The
  // sides slant about 31 degrees from upright, so 29 units of height leaves a band about 15 wide,
  // close to the thickness of the base.
  s += cut(
    poly([
      [265, 117],
      [395, 343],
      [137, 340],
    ]),
  );
  return { elements: [{ body: s }], margin: 16, box: [0, 512, 0, 512], share: 50 };
}

function twoWheat(): Scene {
  let s =
    inkLine(
      curve([
        [245, 515],
        [240, 450],
        [212, 385],
      ]),
      9,
    ) +
    inkLine(
      curve([
        [262, 515],
        [275, 420],
        [283, 330],
      ]),
      9,
    );
  s += ink(
    smooth(
      [
        [280, 515],
        [305, 515],
        [380, 330],
        [422, 265],
        [360, 330],
        [300, 420],
      ],
      0.7,
    ),
  );
  // Has to follow the leaf blade above, because it is a white vein within that ink.
  s += cutLine(
    curve([
      [296, 515],
      [320, 460],
      [341, 413],
    ]),
    3,
  );
  // Kernels alternate between the two sides of the stalk, and the second side sits half a size
  // further along. The vector (-dir[1], dir[0]) is dir turned a quarter, which gives the sideways
  // offset. With foot 205, 370, dir -0.55, -0.83 and size 54, kernel 3 has t = 54 + 27 = 81 and
  // lands at about 183, 288. Keep dir close to length 1, since both spacing and offset scale with
  // it.
  const kernels = (foot: Pt, dir: Pt, n: number, size: number) => {
    let out = '';
    for (let i = 0; i < n; i++) {
      const side = i % 2 ? 1 : -1;
      const t = Math.floor(i / 2) * size * 1.0 + (side > 0 ? size * 0.5 : 0);
      const x = foot[0] + dir[0] * t + side * size * 0.5 * -dir[1];
      const y = foot[1] + dir[1] * t + side * size * 0.5 * dir[0];
      const tip: Pt = [
        x + dir[0] * size * 1.1 + side * size * 0.35 * -dir[1],
        y + dir[1] * size * 1.1 + side * size * 0.35 * dir[0],
      ];
      // The tip follows dir, but the other three points are offset along the page's own axes, so
      // the shape relies on an ear that points mostly upward.
      out += ink(
        smooth([tip, [x + size * 0.5, y], [x, y + size * 0.55], [x - size * 0.5, y]], 0.9),
      );
      // The highlight is left off the fourth kernel, so in both ears that one stays solid.
      if (i !== 3)
        out += cutLine(
          curve([
            [x - size * 0.32, y + size * 0.18],
            [x, y + size * 0.36],
            [x + size * 0.32, y + size * 0.18],
          ]),
          2.5,
        );
    }
    return out;
  };
  s += kernels([205, 370], [-0.55, -0.83], 7, 54);
  s += kernels([283, 318], [0.12, -0.99], 8, 52);
  for (const pts of [
    [
      [80, 97],
      [140, 150],
      [200, 248],
    ],
    [
      [60, 250],
      [80, 200],
      [110, 170],
    ],
    [
      [70, 300],
      [60, 240],
    ],
    [
      [29, 300],
      [40, 230],
      [70, 180],
    ],
    [
      [230, 230],
      [200, 200],
    ],
    [
      [300, 120],
      [320, 60],
      [344, 22],
    ],
    [
      [270, 160],
      [265, 110],
    ],
    [
      [369, 264],
      [400, 170],
      [433, 85],
    ],
  ] as Pt[][])
    s += inkLine(curve(pts), 4);
  // Three sides of the box come from the thin awns: their points reach x 29 and 433 and go up to y
  // 22. Moving one of those awns means updating the box.
  return {
    elements: [{ body: s, evenodd: true, sameWinding: true }],
    box: [29, 434, 22, 512],
    share: 22,
  };
}

function wave(): Scene {
  let s = '';
  for (const [x, y] of [
    [243, 9],
    [368, 41],
    [116, 46],
    [108, 89],
    [29, 109],
    [152, 113],
    [454, 116],
    [62, 260],
  ]) {
    const pts: Pt[] = [];
    // Ten points at alternating radii of 12 and 5 make a star with five tips. The first tip is at
    // angle 0, so it points right rather than up. The number of points must stay even for the
    // radii to alternate all the way round.
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      pts.push([x + Math.cos(a) * (k % 2 ? 5 : 12), y + Math.sin(a) * (k % 2 ? 5 : 12)]);
    }
    s += ink(poly(pts));
  }
  // The outline runs past the left, right and bottom of the frame, to -5 and 520, so just its
  // crest and hollow show as an edge.
  s += ink(
    smooth(
      [
        [520, 251],
        [480, 180],
        [400, 120],
        [300, 110],
        [220, 140],
        [186, 186],
        [196, 200],
        [240, 185],
        [290, 230],
        [270, 320],
        [180, 385],
        [100, 393],
        [40, 370],
        [-5, 340],
        [-5, 520],
        [520, 520],
      ],
      0.7,
    ),
  );
  s += cut(lens([267, 135], [411, 209], 5, 3));
  s += cut(blob(200, 190, 3, 3)) + cut(blob(215, 175, 2.5, 2.5)) + cut(blob(230, 168, 2, 2));
  s +=
    cutLine(
      curve([
        [419, 230],
        [470, 250],
        [520, 270],
      ]),
      4,
    ) +
    cutLine(
      curve([
        [-5, 380],
        [60, 400],
        [120, 420],
      ]),
      4,
    );
  s += cutLine(
    curve([
      [-5, 430],
      [100, 450],
      [203, 443],
      [300, 400],
      [393, 380],
      [450, 395],
      [520, 400],
    ]),
    12,
  );
  s += cut(blob(150, 470, 12, 3)) + cut(blob(350, 460, 14, 3));
  s += cutLine(
    curve([
      [-5, 491],
      [53, 520],
    ]),
    5,
  );
  // the boat in the hollow
  s += cut(
    poly([
      [128, 300],
      [260, 260],
      [260, 350],
      [135, 350],
    ]),
  );
  // The hull lies on the white patch cut just above. Without that patch it would merge with any
  // sea ink around it, and if the patch came later it would erase the hull.
  s += ink(
    poly([
      [133, 320],
      [254, 290],
      [240, 345],
      [150, 345],
    ]),
  );
  s += cutLine(
    curve([
      [150, 330],
      [230, 312],
    ]),
    2,
  );
  // A smaller triangle is cut from the inked one, so the sail appears as an outline with a white
  // middle.
  s +=
    ink(
      poly([
        [190, 310],
        [195, 235],
        [240, 300],
      ]),
    ) +
    cut(
      poly([
        [197, 295],
        [199, 260],
        [222, 292],
      ]),
    );
  s +=
    inkLine(
      curve([
        [245, 300],
        [245, 275],
      ]),
      4,
    ) +
    ink(blob(245, 265, 7, 7)) +
    inkLine(
      curve([
        [245, 282],
        [258, 262],
      ]),
      3,
    );
  return { elements: [{ body: s }], margin: 4, box: [0, 512, 0.5, 512], share: 46 };
}

function woman(): Scene {
  const r = rng(171);
  let s = knockout(r, [255, 257, 217, 214], 30, { over: 1.5 });
  // The whole figure is a single outline, so the contour can be changed in one place, but the
  // points must stay in order around it or the shape crosses itself.
  s += ink(
    smooth(
      [
        [300, 401],
        [198, 438],
        [205, 370],
        [170, 330],
        [150, 300],
        [135, 285],
        [120, 270],
        [140, 255],
        [150, 200],
        [190, 140],
        [285, 120],
        [300, 90],
        [340, 83],
        [383, 120],
        [370, 180],
        [368, 250],
        [340, 320],
        [310, 350],
      ],
      0.8,
    ),
  );
  s +=
    inkLine(
      curve([
        [137, 236],
        [148, 239],
      ]),
      3,
    ) +
    inkLine(
      curve([
        [357, 180],
        [378, 193],
      ]),
      2,
    ) +
    inkLine(
      curve([
        [300, 330],
        [297, 353],
        [305, 350],
      ]),
      3,
    );
  return { elements: [{ body: s }], margin: 4, box: [0, 512, 0, 512], share: 64 };
}

function groupTable(): Scene {
  const r = rng(181);
  // Coordinates in this scene are on a canvas of 1080 units, as set by side below, not the 512 of
  // the others.
  let s = ink(blob(550, 595, 370, 365, { seed: 13, wobble: 0.005 }));
  // The test covers the rectangle around both speech bubbles, which together span x 332 to 744 and
  // y 450 to 710. Enlarge it if a bubble grows.
  s += grain(
    r,
    [250, 850, 280, 920],
    20,
    { len: [40, 140], width: [3, 5] },
    (x, y) => x > 330 && x < 760 && y > 450 && y < 710,
  );
  // The tail is an extra point between two points near the lower edge, so it can be aimed freely
  // without touching the rest. For 347, 619, 465, 685 the top is at 483, 465 and the tail is
  // joined at 503, 677 and 453, 670.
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
  // The ink is 15 units larger than the cut on all four sides, which leaves an outline. Its right
  // edge at 634 overlaps the first bubble, which starts at 608, so the outline also separates the
  // two. Drawing this bubble first would let the other one cut into it.
  s += ink(bubble(332, 634, 450, 700, [347, 710])) + cut(bubble(347, 619, 465, 685, [357, 695]));
  // Each row is a head centre and the angle in which the person faces, towards the table. Since y
  // grows downward, Math.PI / 2 faces down the page.
  const seats: [number, number, number][] = [
    [540, 100, Math.PI / 2],
    [60, 435, 0],
    [1020, 435, Math.PI],
    [238, 980, -Math.PI / 3],
    [842, 980, (-2 * Math.PI) / 3],
  ];
  // The body's centre is 120 units from the head along the facing angle, so the seat at 60, 435
  // with angle 0 has its body at 180, 435. The body is turned a further quarter so that its longer
  // radius, 95, lies across that direction.
  for (const [hx, hy, a] of seats) {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const bx = hx + dx * 120;
    const by = hy + dy * 120;
    const body = blob(bx, by, 95, 70, { rot: a + Math.PI / 2, seed: hx });
    s += `<path d="${body}" fill="#fff" stroke="#000" stroke-width="20"/>`;
    // Painted after the body, so the head's white fill and black outline lie on top of the
    // shoulders.
    s += `<path d="${blob(hx, hy, 60, 70, { rot: a, seed: hy })}" fill="#fff" stroke="#000" stroke-width="20"/>`;
    // The arms start 60 units to either side of the body's centre and close to 40 while reaching
    // 50 further forward. For the seat at 60, 435 they run from x 180 to 230, at y 435 plus or
    // minus 60 and then 40.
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
  // The dots lie inside the left bubble but are kept out of s, because they are returned as an
  // element of their own.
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
  let s = knockout(r, [256, 260, 186, 184], 20, { over: 1.5 });
  // The factor sx mirrors the page about the spine at x 255: with 1 the outer edge reaches 401,
  // with -1 it reaches 109. The points at 255 do not depend on sx, so both pages share the same
  // spine.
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
    s += inkLine(page(sx), 14);
    s += inkLine(`M${255 + sx * 125} 150L${255 + sx * 140} 345`, 8);
    s += inkLine(`M${255 + sx * 20} 368Q${255 + sx * 80} 350 ${255 + sx * 140} 362`, 8);
  }
  s += inkLine('M255 175V361', 6);
  // Three rows of text, 30 units apart. The left lines sink towards the spine, from 200 to 215 in
  // the first row, and the right ones rise away from it, from 212 to 190, so the text follows the
  // bend of the pages.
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
  // Comes after the spine line, which ends at y 361, so the ink covers its foot before the small
  // triangle is cut out of the middle.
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
  return { elements: [{ body: s }], margin: 4, box: [0, 512, 0, 512], share: 63 };
}

/**
 * The key group-table contains a hyphen, so it must stay quoted and cannot use the shorthand form.
 */
export const TREE_TO_BIBLE: Record<string, () => Scene> = {
  tree,
  triangle,
  two_wheat: twoWheat,
  wave,
  woman,
  'group-table': groupTable,
  bible,
};
