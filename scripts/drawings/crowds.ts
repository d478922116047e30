// People together: people_multiplying, people_holding_hands, holding_hands, group-table.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { bust, heartPath } from './primitives/figures';
import { between, rng } from './primitives/random';
import {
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
  smoothPath,
} from './primitives/scene';
import {
  arc,
  area,
  Art,
  band,
  edgeDistance,
  inside,
  lens,
  offset,
  P,
  type PathOut,
  type Pt,
  rect,
  roundRect,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

/**
 * Which sign of d shrinks an outline depends on the direction its points run in, so both offsets
 * are made and the one with the smaller area is kept. A square of side 10 with d 1 gives areas of
 * 144 and 64, and the 64 wins. Areas are compared without sign for the same reason.
 */
const inner = (pts: Pt[], d: number) => {
  const a = offset(pts, d);
  const b = offset(pts, -d);
  return Math.abs(area(a)) < Math.abs(area(b)) ? a : b;
};

/** A huddle of busts, the back ones (listed first) standing higher. */
function huddle(busts: [number, number, number][], gap = 3): string {
  let s = '';
  // Only the first bust is plain ink, as nothing stands behind it. Each later one goes through
  // front with the gap, which parts it from those already drawn, so the order of the list decides
  // who overlaps whom.
  busts.forEach(([cx, cy, hr], i) => {
    const shape = bust(cx, cy, hr, hr * 1.5, cy + hr * 2.6, cx + cy);
    s += i ? front(shape, gap) : ink(shape);
  });
  return s;
}

/** Ragged teeth along a lower edge, from x0 to x1 at about y. */
function teeth(x0: number, x1: number, y: number): string {
  // The zigzag swings between y - 3 and y + 2 in steps of 8, and the shape closes at y + 20. The
  // loop stops at x1, so its last point never passes the closing corner at x1 + 4.
  const pts: Pt[] = [[x0 - 4, y + 20]];
  for (let x = x0; x <= x1; x += 8) pts.push([x, y - 3], [x + 4, y + 2]);
  pts.push([x1 + 4, y + 20]);
  return cut(poly(pts));
}

function peopleMultiplying(): Scene {
  let s = '';
  const groups: { busts: [number, number, number][]; bottom: number; x: [number, number] }[] = [
    {
      busts: [
        [268, 50, 24],
        [224, 58, 25],
      ],
      bottom: 115,
      x: [193, 296],
    },
    {
      busts: [
        [127, 176, 22],
        [96, 190, 23],
        [158, 192, 23],
      ],
      bottom: 252,
      x: [68, 186],
    },
    {
      busts: [
        [398, 190, 21],
        [360, 196, 21],
      ],
      bottom: 247,
      x: [332, 426],
    },
    {
      busts: [
        [48, 370, 20],
        [12, 382, 21],
        [52, 385, 22],
      ],
      bottom: 448,
      x: [0, 74],
    },
    {
      busts: [
        [120, 330, 19],
        [178, 335, 19],
        [110, 362, 22],
        [150, 382, 23],
      ],
      bottom: 440,
      x: [89, 206],
    },
    {
      busts: [
        [296, 338, 21],
        [262, 366, 23],
        [330, 366, 23],
      ],
      bottom: 431,
      x: [236, 356],
    },
    {
      busts: [
        [505, 355, 18],
        [430, 350, 17],
        [472, 350, 17],
        [420, 386, 22],
        [470, 392, 23],
      ],
      bottom: 451,
      x: [392, 512],
    },
  ];
  // Later markup paints over earlier markup, so the order of the groups matters. The second
  // group's clearing blanks x 48 to 206 from y 256 to 312, where the heads of lower groups begin.
  // Those survive because they are drawn afterwards.
  for (const g of groups) {
    s += huddle(g.busts);
    s += teeth(g.x[0] - 10, g.x[1] + 10, g.bottom);
    // This clears what hangs below the teeth. It starts at bottom + 4 while the teeth reach bottom
    // + 20, so the two overlap and leave no strip of ink between them.
    s += cut(`M${g.x[0] - 20} ${g.bottom + 4}H${g.x[1] + 20}V${g.bottom + 60}H${g.x[0] - 20}Z`);
  }
  // The small blob reaches down to y 312 and the head below it starts at about 311. The white line
  // keeps the two from merging.
  s +=
    ink(blob(110, 306, 7, 6)) +
    cutLine(
      curve([
        [100, 312],
        [110, 316],
        [120, 312],
      ]),
      2,
    );
  // The strokes cross areas that the groups' clearing has blanked, so they have to come after that
  // loop.
  const strokes: [Pt, Pt][] = [
    [
      [238, 118],
      [197, 179],
    ],
    [
      [281, 123],
      [336, 164],
    ],
    [
      [102, 251],
      [48, 316],
    ],
    [
      [156, 252],
      [180, 307],
    ],
    [
      [356, 245],
      [304, 297],
    ],
    [
      [386, 251],
      [445, 307],
    ],
  ];
  for (const [a, b] of strokes) s += ink(lensPath(a, b, 2.5));
  return { elements: [{ body: s }], over: 1, box: [0, 512, 22, 451], share: 21 };
}

function peopleHoldingHands(): Scene {
  const r = rng(9);
  let s = '';
  const heads: [number, number][] = [
    [2, 208],
    [168, 208],
    [355, 208],
    [500, 208],
  ];
  // The outer heads are centred at x 2 and 500, so the frame cuts them. Head, neck and shoulders
  // overlap in y (the neck spans 250 to 272, the shoulders start at 266) and join without a seam.
  for (const [cx, cy] of heads) {
    s += ink(blob(cx, cy, 47, 49, { seed: cx + 1, wobble: 0.02 }));
    s += ink(
      poly([
        [cx - 14, 250],
        [cx + 14, 250],
        [cx + 16, 272],
        [cx - 16, 272],
      ]),
    );
    // shoulders and body
    s += ink(
      smoothPath([
        [cx - 20, 266],
        [cx - 55, 276],
        [cx - 64, 310],
        [cx - 48, 400],
        [cx - 44, 452],
        [cx + 44, 452],
        [cx + 48, 400],
        [cx + 64, 310],
        [cx + 55, 276],
        [cx + 20, 266],
      ]),
    );
  }
  // arms slope down from each shoulder to the clasps between neighbours
  const clasps: Pt[] = [
    [84, 417],
    [277, 424],
    [443, 430],
  ];
  // Clasp i joins heads i and i + 1, so there must be at least one more head than clasps, or the
  // destructuring throws. For the first clasp the arms start at x 52 and 118 and meet at (84,
  // 405), under the blob of the hands.
  clasps.forEach(([x, y], i) => {
    const [lx] = heads[i];
    const [rx] = heads[i + 1];
    s += inkLine(
      curve([
        [lx + 50, 290],
        [lx + 82, 350],
        [x, y - 12],
      ]),
      26,
    );
    s += inkLine(
      curve([
        [rx - 50, 290],
        [rx - 82, 350],
        [x, y - 12],
      ]),
      26,
    );
    s += ink(blob(x, y - 10, 20, 16, { seed: x }));
  });
  // slits under the arms, widening to the open space under the hands
  for (const [cx] of heads) {
    // The sign of dir mirrors the slit to the other side of the body. It is 6 wide at y 300 and
    // spreads to 28 lower down, and it is cut after the arms because it runs over them.
    for (const dir of [-1, 1]) {
      s += cut(
        poly([
          [cx + dir * 56, 300],
          [cx + dir * 62, 300],
          [cx + dir * 78, 400],
          [cx + dir * 50, 420],
        ]),
      );
    }
  }
  // legs of the two whole figures, running off the bottom edge
  for (const [cx] of heads.slice(1, 3)) {
    s += inkLine(
      curve([
        [cx - 22, 440],
        [cx - 40, 520],
      ]),
      44,
    );
    s += inkLine(
      curve([
        [cx + 22, 440],
        [cx + 40, 520],
      ]),
      48,
    );
    // At the top the left leg's inner edge is at cx and the right leg's at cx - 2, so they touch.
    // This wedge, 4 wide at y 450 and 36 at 520, parts them.
    s += cut(
      poly([
        [cx - 2, 450],
        [cx + 2, 450],
        [cx + 18, 520],
        [cx - 18, 520],
      ]),
    );
  }
  s +=
    cut(heartPath(183, 327, 29, 34)) +
    cut(heartPath(372, 317, 26, 30)) +
    cut(heartPath(2, 313, 30, 34));
  s += grain(r, [0, 512, 165, 512], 70, { len: [8, 40], width: [3, 6], tilt: 0.1 });
  for (let i = 0; i < 40; i++) {
    s += cut(blob(between(r, 0, 512), between(r, 170, 510), 1.2, 1.2, { seed: i }));
  }
  return { elements: [{ body: s }], over: [1.2, 1.2, 0, 1.2], box: [0, 512, 159, 512], share: 38 };
}

function holdingHands(): PathOut[] {
  const r = rng(41);
  const a = new Art();
  a.ink(rect(0, 0, 512, 512));
  // Points at -6 and 518 lie outside the square, so the arms run off its edges with no ink line
  // across their ends.
  const hands = wobble(
    P(
      '-6 -6, 89 -6, 266 236, 488 -6, 518 -6, 518 118, 368 292, 362 400, 332 448, 272 456, 214 430, 184 360, 184 300, -6 110',
    ),
    1.5,
    r,
    10,
  );
  a.hole(hands);
  // contour lines a few units inside the edge of the arms' cut
  a.ink(inner(hands, 4));
  a.hole(inner(hands, 13));
  // the ring, broken where the arms cross it
  const [cx, cy] = [247, 251];
  let run: Pt[] = [];
  const arcs: Pt[][] = [];
  // The circle is walked in steps of 2 degrees, gathering points that lie outside the hands and
  // over 12 units from their edge. A blocked point or the last step ends a run, and runs of one or
  // two points are dropped. Degree 360 repeats degree 0, so a stretch across the start becomes two
  // bands that meet there.
  for (let deg = 0; deg <= 360; deg += 2) {
    const t = (deg * Math.PI) / 180;
    const p: Pt = [cx + 226.5 * Math.cos(t), cy + 226.5 * Math.sin(t)];
    const free = !inside(hands, ...p) && edgeDistance(hands, ...p) > 12;
    if (free) run.push(p);
    if ((!free || deg === 360) && run.length > 2) arcs.push(run);
    if (!free) run = [];
  }
  a.hole(...arcs.map((line) => band(line, 11)));
  // the fingers: slanting ones parted by ink lines, upright ones cut from an ink patch
  a.ink(
    band(
      [
        [262, 300],
        [214, 352],
      ],
      6,
    ),
    band(
      [
        [272, 318],
        [222, 384],
      ],
      6,
    ),
    band(
      [
        [260, 360],
        [228, 404],
      ],
      6,
    ),
  );
  a.ink(band(arc(206, 300, 20, 20, -2.4, 0.4, 4), 6));
  a.ink(roundRect(262, 322, 348, 438, 10));
  // A radius of 9 on a width of 18 gives round tips. The four fingers start at 267, 288, 309 and
  // 327, so the first three are 3 units apart and the last two touch.
  const finger = (x: number) => roundRect(x, 336, x + 18, 428, 9);
  a.hole(finger(267), finger(309), finger(327));
  a.ink(finger(288));
  // The ring's band reaches 5.5 units from its radius, so a limit of 14 leaves 8.5 clear.
  const ring = (x: number, y: number) => Math.abs(Math.hypot(x - cx, y - cy) - 226.5) > 14;
  const ok = (x: number, y: number) =>
    x > 3 &&
    x < 509 &&
    y > 3 &&
    y < 509 &&
    ring(x, y) &&
    !inside(hands, x, y) &&
    edgeDistance(hands, x, y) > 9;
  const level = scatter(r, 26, { box: [0, 0, 512, 512], len: [20, 60], w: [5, 8], gap: 10, ok });
  // It is handed level, the marks already placed, because its box lies within theirs.
  const slant = scatter(
    r,
    14,
    { box: [40, 250, 470, 420], len: [20, 50], w: [5, 8], angle: [1.0, 1.6], gap: 10, ok },
    level,
  );
  a.ink(...level.slice(0, 12));
  a.hole(...level.slice(12), ...slant);
  a.hole(lens(-4, 200, 14, 202, 6), lens(500, 300, 516, 300, 6), lens(200, -4, 214, 6, 5));
  // Under even-odd filling a point's colour depends on how many outlines surround it, so each
  // nested shape flips what it lies in, whether added by ink or by hole. Overlapping marks would
  // flip their shared part back.
  return [{ d: a.d(), evenodd: true }];
}

function groupTable(): Scene {
  const r = rng(181);
  let s = ink(blob(550, 595, 370, 365, { seed: 13, wobble: 0.005 }));
  s += grain(
    r,
    [250, 850, 280, 920],
    20,
    { len: [40, 140], width: [3, 5] },
    (x, y) => x > 330 && x < 760 && y > 450 && y < 710,
  );
  const bubble = (x0: number, x1: number, y0: number, y1: number, tail: Pt) =>
    smoothPath([
      [x0, (y0 + y1) / 2],
      [(x0 + x1) / 2, y0],
      [x1, (y0 + y1) / 2],
      [(x0 + x1) / 2 + 20, y1 - 8],
      tail,
      [(x0 + x1) / 2 - 30, y1 - 15],
    ]);
  s += cut(bubble(608, 744, 503, 668, [740, 678]));
  // The inner bubble is inset by 15 on all four sides, which leaves the outline. This bubble
  // starts at x 332 and ends at 634, over the white one from 608, so it is drawn second.
  s += ink(bubble(332, 634, 450, 700, [347, 710])) + cut(bubble(347, 619, 465, 685, [357, 695]));
  const seats: [number, number, number][] = [
    [540, 100, Math.PI / 2],
    [60, 435, 0],
    [1020, 435, Math.PI],
    [238, 980, -Math.PI / 3],
    [842, 980, (-2 * Math.PI) / 3],
  ];
  // The third value is the direction a person faces, and the body lies 120 units that way from the
  // head: (540, 100) facing down puts it at (540, 220). The head is drawn after the body and
  // covers its edge.
  for (const [hx, hy, a] of seats) {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const bx = hx + dx * 120;
    const by = hy + dy * 120;
    const body = blob(bx, by, 95, 70, { rot: a + Math.PI / 2, seed: hx });
    s += `<path d="${body}" fill="#fff" stroke="#000" stroke-width="20"/>`;
    s += `<path d="${blob(hx, hy, 60, 70, { rot: a, seed: hy })}" fill="#fff" stroke="#000" stroke-width="20"/>`;
    // The arms start 60 units to each side of the facing direction and end 50 further forward and
    // 40 to the side. For the top seat, side 1 runs from (480, 220) to (500, 270).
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
  // This scene is drawn in units of 1080, unlike the 512 of the others here, so side and box have
  // to say so.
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

/**
 * Functions that return a Scene go through traced, and those that return PathOut lists go through
 * woodcut.
 */
export const CROWDS: Makers = {
  people_multiplying: traced(peopleMultiplying),
  people_holding_hands: traced(peopleHoldingHands),
  holding_hands: woodcut(holdingHands),
  'group-table': traced(groupTable),
};
