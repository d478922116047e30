// Scenes: tree, triangle, two_wheat, wave.
import {
  between,
  blob,
  curve,
  cut,
  cutLine,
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
  // The white lens gets 17 less than the outline, so width has to stay above 34 or nothing is left
  // to hollow out.
  const inner = lens(a, b, width / 2 - 17);
  return (
    ink(lens(a, b, width / 2)) +
    cut(inner) +
    ink(lens(a, [a[0] + (b[0] - a[0]) * 0.8, a[1] + (b[1] - a[1]) * 0.8], 4))
  );
}

/**
 * The order is the layering: stem, boughs, then leaves, whose white insides cover the bough ends
 * beneath them, and last the white marks on the stem.
 */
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
  // boughs bend upwards as they leave the stem and thin towards the leaves
  // prettier-ignore
  const boughs: [Pt, Pt, Pt][] = [
    [[240, 345], [130, 330], [40, 300]], [[245, 300], [150, 260], [80, 180]],
    [[255, 240], [190, 170], [150, 70]], [[300, 335], [400, 345], [470, 330]],
    [[305, 285], [390, 260], [440, 200]], [[295, 220], [360, 160], [400, 80]],
  ];
  // Two strokes make the taper: 52 wide from a to m, then 30 wide over the whole run to b, so only
  // the outer stretch looks thin.
  for (const [a, m, b] of boughs) {
    s += inkLine(curve([a, m]), 52) + inkLine(curve([a, m, b]), 30);
  }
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
  // The table's widths are widened here: 70 becomes 98, and the narrowest, 30, becomes 42, which
  // leaves 21 - 17 = 4 for the white inside.
  for (const [a, b, w] of leaves) s += leaf(a, b, w * 1.4);
  s += ink(lens([240, 360], [330, 360], 18));
  // Each mark is centred between y 360 and 500 and reaches 15 to 34 up and, drawn separately, 15
  // to 34 down. The six draws from r happen in a fixed order, so adding or moving one changes the
  // marks after it.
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
  return { elements: [{ body: s }], margin: 4, over: 0.8, box: [0, 512, 0, 512], share: 43 };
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
  // The smaller triangle lies wholly inside the black one (apex 117 under 88, feet at 343 and 340
  // above 357 and 352), which leaves a closed black frame.
  s += cut(
    poly([
      [265, 117],
      [395, 343],
      [137, 340],
    ]),
  );
  return {
    elements: [{ body: s }],
    margin: 16,
    over: [14, 2, 2, 2],
    box: [0, 512, 0, 512],
    share: 50,
  };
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
  s += cutLine(
    curve([
      [296, 515],
      [320, 460],
      [341, 413],
    ]),
    3,
  );
  // Builds an ear from its foot along dir, kernels alternating between the two sides. dir should
  // be about one unit long, since size is multiplied by it directly; (-dir[1], dir[0]) is the
  // sideways direction.
  const kernels = (foot: Pt, dir: Pt, n: number, size: number) => {
    let out = '';
    for (let i = 0; i < n; i++) {
      const side = i % 2 ? 1 : -1;
      // Kernels on the +1 side sit half a size further on, so the sides interlock: with size 54, i
      // = 0, 1, 2, 3 gives t = 0, 27, 54, 81.
      const t = Math.floor(i / 2) * size * 1.0 + (side > 0 ? size * 0.5 : 0);
      const x = foot[0] + dir[0] * t + side * size * 0.5 * -dir[1];
      const y = foot[1] + dir[1] * t + side * size * 0.5 * dir[0];
      // The tip leans outwards to the kernel's own side. The other three points below follow the
      // page's axes, so only the tip turns with the ear.
      const tip: Pt = [
        x + dir[0] * size * 1.1 + side * size * 0.35 * -dir[1],
        y + dir[1] * size * 1.1 + side * size * 0.35 * dir[0],
      ];
      out += ink(
        smooth([tip, [x + size * 0.5, y], [x, y + size * 0.55], [x - size * 0.5, y]], 0.9),
      );
      // The fourth kernel of each ear stays solid black, without a highlight.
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
  // Each foot lies just beyond the upper end of its stem, (212, 385) and (283, 330), so moving a
  // stem means moving its ear too.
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
  // The 240 is a close fit: the left ear's second kernel is centred near x 212.6 and its side
  // point reaches 239.6. If that ear moves or grows, the bound has to follow.
  return {
    // the left ear's highlights and the top of the right ear's need the even-odd rule
    elements: [{ body: s, evenodd: true, sameWinding: ([x, y]) => x < 240 || y < 150 }],
    over: [0, 0, 0, 0.1],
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
    // Ten points, 36 degrees apart, alternate between radius 12 and 5, which gives a five-pointed
    // star with its first point to the right: (255, 9) for the centre (243, 9).
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      pts.push([x + Math.cos(a) * (k % 2 ? 5 : 12), y + Math.sin(a) * (k % 2 ? 5 : 12)]);
    }
    s += ink(poly(pts));
  }
  // The outline runs past the box at -5 and 520, so its rounded corners fall outside the picture.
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
  // The hull stays inside the white patch just cut, which keeps a pale margin between it and the
  // wave where their edges meet.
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
  // The sail's lower corners dip just under the hull's top edge and join it, while the white
  // triangle stops above that edge and leaves the hull whole.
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
  return { elements: [{ body: s }], margin: 4, over: 2, box: [0, 512, 0.5, 512], share: 46 };
}

/**
 * The values are the functions themselves, so a scene is drawn only when its entry is called.
 */
export const TREE_TO_WAVE: Record<string, () => Scene> = {
  tree,
  triangle,
  two_wheat: twoWheat,
  wave,
};
