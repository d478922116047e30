// Water: ocean, river, wave, net, jug.
import { type Makers, traced, woodcut } from './primitives/drawing';
import { between, rng } from './primitives/random';
import {
  along,
  blob,
  curve,
  cut,
  cutLine,
  front,
  grain,
  ink,
  inkLine,
  lensPath,
  poly,
  ribbon,
  smoothPath,
} from './primitives/scene';
import {
  arc,
  Art,
  band,
  ellipse,
  lens,
  P,
  type PathOut,
  type Pt,
  smooth,
  teardrop,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

/**
 * Paints four rows of waves from the top down, each covering part of the one before, so the order
 * of rows decides what is in front. Rows begin and end outside x 0 to 512, which keeps their side
 * edges out of the frame.
 */
function ocean(): Scene {
  const rows: Pt[][] = [
    [
      [-20, 200],
      [30, 150],
      [70, 108],
      [96, 95],
      [112, 96],
      [129, 103],
      [110, 112],
      [130, 140],
      [170, 140],
      [200, 134],
      [240, 150],
      [300, 140],
      [340, 110],
      [359, 99],
      [380, 130],
      [430, 155],
      [530, 160],
    ],
    [
      [-20, 240],
      [20, 215],
      [46, 201],
      [80, 225],
      [150, 250],
      [220, 235],
      [259, 214],
      [300, 235],
      [360, 250],
      [400, 225],
      [416, 217],
      [450, 240],
      [521, 250],
    ],
    [
      [-12, 300],
      [10, 275],
      [30, 260],
      [60, 290],
      [120, 318],
      [167, 306],
      [220, 320],
      [290, 300],
      [330, 272],
      [350, 260],
      [361, 259],
      [367, 262],
      [355, 270],
      [380, 300],
      [450, 320],
      [530, 330],
    ],
    [
      [-20, 470],
      [40, 420],
      [90, 385],
      [121, 372],
      [132, 371],
      [150, 376],
      [135, 384],
      [170, 420],
      [220, 430],
      [261, 414],
      [300, 440],
      [400, 460],
      [457, 441],
      [490, 455],
      [530, 460],
    ],
  ];
  let s = '';
  const r = rng(11);
  for (const row of rows) {
    // Closes the crest line into a band whose base, at y 513, lies just below the frame.
    const band = curve(row) + 'L530 513L-20 513Z';
    // The white copy goes down before this row's ink. Its fill hides the rows behind, and the
    // outer half of its stroke, 8 units, shows as a white line between the rows.
    s += `<path d="${band}" fill="#fff" stroke="#fff" stroke-width="16"/>` + ink(band);
    // streaks under the crests, the same way round as the band
    const crests = row.filter(
      (p, i) => i > 0 && i < row.length - 1 && p[1] < row[i - 1][1] && p[1] < row[i + 1][1],
    );
    // A crest is a point strictly higher than both neighbours, so flat pairs and the two end
    // points don't count. The first row gives (96, 95), (200, 134) and (359, 99). Each row has
    // exactly three at present; a fourth would get no streak.
    for (const [x, y] of crests.slice(0, 3)) {
      // For the crest (96, 95) the streak runs from (90, 111) to y 125, ending between x 116 and
      // 136. Each one takes a number from the shared r, so an added crest changes the streaks
      // after it.
      s += cut(lensPath([x - 6, y + 16], [x + between(r, 20, 40), y + 30], 4, 2));
    }
  }
  return {
    elements: [{ body: s, evenodd: true, sameWinding: true }],
    over: [12, 9, 0, 0.5],
    box: [0, 512, 95, 512],
    share: 66,
  };
}

function river(): Scene {
  const r = rng(91);
  // The land reaches well past the frame on both sides and below. The range for grain lists both x
  // limits before both y limits: x -20 to 512 and y 200 to 500, which leaves the peaks plain.
  const land =
    ink(
      poly([
        [-122, 168],
        [0, 168],
        [83, 38],
        [170, 180],
        [224, 78],
        [285, 175],
        [380, 30],
        [512, 163],
        [587, 163],
        [587, 574],
        [-122, 574],
      ]),
    ) + grain(r, [-20, 512, 200, 500], 22, { len: [11, 80], width: [3, 6] });
  // The stream starts at (170, 160), above the valley floor at (170, 180), so it opens at the
  // skyline. Its lower end at (380, 520) falls inside the second cut, which joins the two waters.
  const water =
    cutLine(
      curve([
        [170, 160],
        [150, 200],
        [118, 255],
        [160, 284],
        [280, 290],
        [395, 300],
        [400, 330],
        [330, 372],
        [300, 400],
        [310, 450],
        [380, 520],
      ]),
      48,
    ) +
    cut(
      smoothPath([
        [277, 540],
        [290, 460],
        [350, 420],
        [470, 455],
        [560, 463],
        [560, 540],
      ]),
    );
  const body = land + water;
  // The water parts the land in two, so the same body is given twice with a point on either bank:
  // (40, 450) on the left and (460, 250) on the right. Both points have to stay on land if the
  // river is moved.
  return {
    elements: [
      { body, keep: [40, 450] },
      { body, keep: [460, 250] },
    ],
    box: [0, 512, 30, 512],
    share: 58,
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
    // Even points lie 12 from the centre and odd ones 5, which makes five spikes, the first
    // pointing right. Around (243, 9) the first two points are (255, 9) and about (247, 11.9).
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      pts.push([x + Math.cos(a) * (k % 2 ? 5 : 12), y + Math.sin(a) * (k % 2 ? 5 : 12)]);
    }
    s += ink(poly(pts));
  }
  // The whole sea is one solid shape. The foam, swell lines and hollow that follow are cut out of
  // it, so they have to come later in the string.
  s += ink(
    smoothPath(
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
  s += cut(lensPath([267, 135], [411, 209], 5, 3));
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
  // The hull sits inside the white patch cut just before it. Without that patch it would merge
  // with the ink of the wave.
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
  // A smaller white triangle inside the inked one leaves the sail as an outline. The sail's foot
  // dips below the hull's top edge and so joins it, while the white triangle ends above that edge
  // and leaves the hull whole.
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
  // The upright starts at y 300, below the hull's top edge, which is at about 292 here, so the
  // figure is attached to the boat.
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

function net(): Scene {
  const r = rng(7);
  const bag = smoothPath([
    [130, 76],
    [168, 110],
    [165, 145],
    [140, 200],
    [100, 270],
    [96, 310],
    [120, 380],
    [180, 430],
    [251, 446],
    [330, 430],
    [395, 380],
    [427, 305],
    [410, 230],
    [340, 170],
    [313, 150],
    [325, 112],
    [361, 96],
    [300, 104],
    [260, 110],
    [217, 100],
  ]);
  // the sea, stopping just short of the right and bottom edges
  let s = ink(
    smoothPath([
      [-1, 300],
      [21, 276],
      [60, 330],
      [150, 420],
      [224, 452],
      [288, 452],
      [380, 400],
      [465, 289],
      [490, 300],
      [510, 330],
      [510, 509],
      [-1, 509],
    ]),
  );
  s += cutLine(
    curve([
      [-5, 444],
      [50, 420],
      [100, 405],
      [150, 425],
      [205, 458],
    ]),
    4,
  );
  s += cutLine(
    curve([
      [304, 466],
      [340, 446],
      [380, 437],
      [430, 440],
      [520, 447],
    ]),
    4,
  );
  for (const [x, y] of [
    [24, 300],
    [460, 312],
    [100, 420],
    [380, 452],
  ])
    s += cut(lensPath([x - 14, y], [x + 14, y + 2], 2));
  // The bag goes in solid, after the sea and its white lines, so that it covers them. The mesh is
  // then cut from it.
  s += front(bag, 4);
  // the mesh: cells between the knots of a wavering lattice, small at the neck
  const mesh = (x0: number, x1: number, y0: number, y1: number, step: number, strand: number) => {
    // One more knot than cells is needed each way, and rounding up makes the lattice reach at
    // least to x1 and y1. For x 80 to 450 at step 30 that is 14 columns, or 13 cells across.
    const cols = Math.ceil((x1 - x0) / step) + 1;
    const rows = Math.ceil((y1 - y0) / step) + 1;
    const knots: Pt[][] = [];
    for (let j = 0; j < rows; j++) {
      knots.push([]);
      for (let i = 0; i < cols; i++) {
        // Each knot moves at most 0.22 of a step either way. At step 30 that is 6.6, so neighbours
        // in a row stay at least 16.8 apart in x and never change places.
        const jig = step * 0.22;
        knots[j].push([
          x0 + i * step + between(r, -jig, jig),
          y0 + j * step + between(r, -jig, jig),
        ]);
      }
    }
    let out = '';
    for (let j = 0; j < rows - 1; j++) {
      for (let i = 0; i < cols - 1; i++) {
        const quad = [knots[j][i], knots[j][i + 1], knots[j + 1][i + 1], knots[j + 1][i]];
        // The mean of the four corners, used as the point the cell shrinks towards.
        const c = quad.reduce<Pt>((m, p) => [m[0] + p[0] / 4, m[1] + p[1] / 4], [0, 0]);
        const k = (p: Pt): Pt => {
          const d = Math.hypot(p[0] - c[0], p[1] - c[1]) || 1;
          // Pulls the corner in by strand, which leaves solid ink between neighbouring cells. In
          // an even cell of step 30, d is about 21.2 and t about 0.62, so the cell is 18.7 wide
          // and the ink between cells 11.3. The floor of 0.2 stops a small cell from turning
          // inside out.
          const t = Math.max(0.2, 1 - strand / d);
          return [c[0] + (p[0] - c[0]) * t, c[1] + (p[1] - c[1]) * t];
        };
        out += cut(smoothPath(quad.map(k), 0.6));
      }
    }
    return out;
  };
  // The first call covers the body, the second the neck. Both draw from r, two numbers a knot, so
  // a change to the first lattice's size also moves the neck's knots.
  s += mesh(80, 450, 165, 450, 30, 8) + mesh(186, 290, 104, 168, 13, 4);
  // fish, each parted from the mesh by a gap
  const fish = (pts: Pt[]) => front(smoothPath(pts, 0.9), 3);
  s += fish([
    [253, 200],
    [290, 181],
    [335, 190],
    [347, 225],
    [330, 250],
    [345, 262],
    [318, 258],
    [285, 258],
    [258, 235],
  ]);
  s += fish([
    [185, 300],
    [205, 318],
    [240, 290],
    [270, 280],
    [300, 296],
    [348, 330],
    [300, 368],
    [250, 372],
    [208, 340],
    [185, 360],
    [196, 330],
  ]);
  s += fish([
    [284, 410],
    [300, 385],
    [330, 350],
    [380, 310],
    [410, 303],
    [402, 345],
    [360, 390],
    [318, 405],
    [296, 418],
  ]);
  s += fish([
    [227, 410],
    [260, 385],
    [310, 380],
    [350, 400],
    [388, 380],
    [380, 415],
    [388, 448],
    [345, 425],
    [300, 440],
    [250, 436],
  ]);
  // The x value doubles as the seed, so moving one of these sideways changes its seed too.
  for (const [x, y] of [
    [180, 280],
    [240, 260],
    [350, 290],
  ])
    s += front(blob(x, y, 12, 7, { seed: x, rot: 0.6 }), 2);
  s += cutLine(
    curve([
      [240, 400],
      [250, 445],
    ]),
    3,
  );
  s += cutLine(
    curve([
      [310, 390],
      [318, 442],
    ]),
    3,
  );
  // Follows the top edge of the bag from (131, 75) to (361, 96). It is returned as an element of
  // its own, apart from the filled body.
  const rim = along([
    [131, 75],
    [170, 90],
    [217, 100],
    [260, 109],
    [310, 100],
    [361, 96],
  ]);
  return {
    elements: [{ body: s }, { d: ribbon(rim, 0.5), evenodd: true }],
    over: [0.5, -1.5, 0, -2],
    box: [0, 511, 75, 511],
    share: 44,
  };
}

/**
 * Builds the picture as an ordered list of parts, each with its own Art and so its own path.
 * Shapes inked into one Art come out together in a single path.
 */
function jug(): PathOut[] {
  const r = rng(43);
  const el = () => new Art();
  const parts: Art[] = [];
  parts.push(el().ink(wobble(ellipse(146, 137, 80, 83, 8), 0.6, r)));
  // This arc takes its angles in radians: 2.2 to 0.45 is about 126 to 26 degrees.
  parts.push(
    el().ink(
      band(smooth(P('102 76, 74 76, 67 112, 60 148, 96 150'), 5, false), 13),
      band(smooth(P('137 46, 168 16, 226 11, 262 34, 268 80, 265 120'), 5, false), 14),
      ellipse(137, 48, 10, 10),
      band(arc(146, 137, 80, 83, 2.2, 0.45, 6), 8),
    ),
  );
  parts.push(el().ink(band(smooth(P('160 26, 226 16, 258 42'), 5, false), 9)));
  parts.push(
    el().ink(band(P('262 42, 273 82, 268 118'), 10), band(arc(258, 124, 8, 8, -0.3, 2.8, 3), 5)),
  );
  parts.push(
    el().ink(
      band(P('150 30, 200 10, 240 14'), 6),
      smooth(
        P('205 112, 264 132, 270 125, 300 124, 304 130, 304 233, 294 236, 264 226, 205 200'),
        5,
      ),
    ),
  );
  parts.push(el().ink(band(P('209 114, 240 126, 266 134'), 8)));
  parts.push(el().ink(band(P('300 125, 307 180, 302 233'), 7)));
  parts.push(
    el().ink(ellipse(266, 121, 6, 6), lens(276, 127, 296, 126, 6), lens(280, 232, 300, 234, 6)),
  );
  parts.push(el().ink(lens(250, 30, 262, 62, 8), band(P('302 230, 322 262, 324 300'), 8)));
  // Strands start close together and fan out: over i from 0 to 14 the top moves from x 286 to
  // 316.8 and the foot from x 251 to 382, all ending at y 552. The start height cycles through
  // 292, 306 and 320, and i also shifts the phase of the sideways sway, so neighbours don't run
  // parallel.
  const strand = (i: number): Pt[] => {
    const x0 = 286 + i * 2.2;
    const y0 = 292 + (i % 3) * 14;
    const x1 = 251 + (i * 131) / 14;
    // Fourteen points make thirteen steps, so dividing by 13 brings t to exactly 1 at the foot.
    const line: Pt[] = Array.from({ length: 14 }, (_, k) => {
      const t = k / 13;
      return [x0 + (x1 - x0) * t + Math.sin(t * 5 + i) * 6, y0 + (552 - y0) * t];
    });
    return band(line, 11, 5);
  };
  const drops = [
    teardrop(339, 266, 292, 14, -0.6),
    teardrop(251, 370, 396, 14, 0.4),
    teardrop(380, 432, 460, 13, -0.4),
    teardrop(242, 478, 506, 14, 0.4),
  ];
  parts.push(el().ink(strand(0)), el().ink(strand(1)), el().ink(strand(2)));
  parts.push(el().ink(drops[0], strand(3)), el().ink(drops[1], strand(4)));
  parts.push(
    el().ink(
      smooth(P('282 200, 318 200, 324 260, 318 330, 306 404, 292 404, 282 330, 280 250'), 5),
      drops[2],
      drops[3],
    ),
  );
  // Strands 0 to 4 are already placed before the broad stream; these ten follow it and complete
  // the set up to 14, the value at which the foot reaches x 382.
  for (let i = 5; i < 15; i++) parts.push(el().ink(strand(i)));
  parts.push(el().ink(lens(300, 420, 318, 470, 8)));
  parts.push(el().ink(lens(284, 160, 298, 200, 6)));
  return parts.map((p) => ({ d: p.d() }));
}

/**
 * The functions are handed over uncalled. Those returning a Scene go through traced, and jug,
 * which returns paths, goes through woodcut.
 */
export const WATER: Makers = {
  ocean: traced(ocean),
  river: traced(river),
  wave: traced(wave),
  net: traced(net),
  jug: woodcut(jug),
};
