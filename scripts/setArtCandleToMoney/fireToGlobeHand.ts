// fire, flower, fruit, globe, globe_hand.
import { burst, rows, scatter, spikeStreaks } from './cuts';
import {
  P,
  arc,
  area,
  Art,
  clipHalf,
  band,
  between,
  edgeDistance,
  ellipse,
  inside,
  lens,
  minusConvex,
  rect,
  rng,
  smooth,
  teardrop,
  within,
  wobble,
  type PathOut,
  type Pt,
} from './shapes';

function fire(): PathOut[] {
  const r = rng(21);
  const a = new Art();
  a.ink(rect(-0.8, -0.8, 512.8, 512.8));
  // outer runs from the right foot over the tips to the left foot and inner runs back, so joined
  // they make one white band, open at the foot. The hollow within it therefore counts as outside
  // the outline.
  const outer: Pt[] = P(
    '301 452, 345 440, 372 405, 384 347, 362 318, 368 280, 351 220, 330 236, 318 196, 290 160, 248 128, 205 94, 198 140, 170 160, 155 170, 162 215, 148 262, 124 309, 130 362, 150 410, 175 440, 207 452',
  );
  const inner: Pt[] = P(
    '200 420, 188 392, 174 368, 188 334, 184 300, 206 280, 224 234, 240 268, 262 284, 280 268, 292 300, 306 328, 322 344, 318 386, 304 420',
  ).map(([x, y]) => [248 + (x - 248) * 1.1, y] as Pt);
  const flame = smooth([...outer, ...inner], 5);
  a.hole(wobble(flame, 1, r, 8));
  const foot = teardrop(247, 393, 455, 33);
  a.hole(foot);
  a.ink(smooth(P('240 455, 247 432, 254 455'), 3));
  // The hollow and the ground both lie outside the flame's outline, so the fixed limits on x and y
  // tell them apart; the distances keep marks 5 off the band and 4 off the foot.
  const innerFlame = (x: number, y: number) =>
    y > 240 &&
    y < 446 &&
    !inside(flame, x, y) &&
    x > 170 &&
    x < 326 &&
    edgeDistance(flame, x, y) > 5 &&
    !inside(foot, x, y) &&
    edgeDistance(foot, x, y) > 4;
  const slashes = scatter(r, 40, {
    box: [176, 240, 322, 446],
    len: [10, 22],
    w: [3, 5],
    angle: [-0.9, -0.5],
    gap: 4,
    ok: innerFlame,
  });
  a.hole(...slashes);
  a.hole(
    ...scatter(
      r,
      30,
      { box: [176, 240, 322, 446], len: [2.5, 3], w: [2, 2.5], gap: 3, ok: innerFlame },
      slashes,
    ),
  );
  const sparks = [
    lens(174, 44, 175, 105, 22),
    lens(345, 130, 346, 192, 17),
    lens(130, 218, 130, 280, 22),
  ];
  a.hole(...sparks);
  // A point left of the picture passes the flame test at once, as the flame does not reach there,
  // but the 8 units round the sparks are checked for it as well.
  const ground = (x: number, y: number) =>
    (x < 0 || (!inside(flame, x, y) && edgeDistance(flame, x, y) > 10)) &&
    sparks.every((s) => !inside(s, x, y) && edgeDistance(s, x, y) > 8);
  const streaks = [
    lens(-6, 259, 40, 259, 6),
    lens(-6, 463, 60, 463, 6),
    lens(249, 474.5, 314, 474.5, 8),
  ];
  a.hole(...streaks);
  a.hole(
    ...scatter(
      r,
      24,
      { box: [10, 10, 502, 502], len: [30, 70], w: [4, 6], gap: 14, ok: ground },
      streaks,
    ),
  );
  return [{ d: a.d() }];
}

function flower(): PathOut[] {
  const r = rng(22);
  const a = new Art();
  const [cx, cy] = [262, 255];
  // the fruit and its crown of lobes are one outline
  const crown: Pt[] = P('363 342, 342 352, 334 392, 318 378, 302 404, 292 380, 266 410, 258 376');
  const rim = (deg: number): Pt => [
    cx + 129 * Math.cos((deg * Math.PI) / 180),
    cy + 120 * Math.sin((deg * Math.PI) / 180),
  ];
  const ctrl: Pt[] = [...crown];
  // Fifteen rim points from 105 to 385 degrees, which is 25 a full turn on, carry on from the
  // crown's last point at about 92 and close on its first at about 43. Both parts must run the
  // same way round, or the outline would cross itself.
  for (let deg = 105; deg <= 385; deg += 20) ctrl.push(rim(deg));
  const fruitBody = wobble(smooth(ctrl, 6), 1.2, r);
  const branch = arc(-12, -12, 165, 165, Math.PI / 2 + 0.05, -0.05, 6);
  const branchBand = wobble(band(branch, 88), 1.5, r);
  // the stem stops at the tangents of body and branch, so it never lies on their ink
  const foot = rim(-135);
  const [fx, fy] = [Math.cos((-135 * Math.PI) / 180) / 129, Math.sin((-135 * Math.PI) / 180) / 120];
  let stem = band(
    [
      [foot[0] + 6, foot[1] + 6],
      [150, 118],
      [112, 92],
    ],
    24,
    16,
  );
  // clipHalf keeps the side where ax + by is at most c; the minus signs make that the side away
  // from the fruit, with fx and fy as the normal of the ellipse at the foot. That normal is only
  // about 0.008 long, so the 0.003 moves the cut out by roughly 0.4.
  stem = clipHalf(stem, -fx, -fy, -(fx * foot[0] + fy * foot[1]) - 0.003);
  // Direction from the branch's centre at -12 -12 to the stem's far end. The next clip keeps what
  // lies at least 208.5 along it, beside the branch's outer edge at 165 + 44 = 209; without it the
  // stem would run on into the branch, as its last point is about 162 out.
  const toStem = Math.atan2(92 + 12, 112 + 12);
  stem = clipHalf(
    stem,
    -Math.cos(toStem),
    -Math.sin(toStem),
    -(208.5 - 12 * (Math.cos(toStem) + Math.sin(toStem))),
  );
  a.ink(fruitBody, branchBand, stem);
  // Seven grooves 11 apart, at radii 132 to 198, inside the branch's 121 to 209. The middle one is
  // the longest, as t0 grows from 0.15 to 0.3 towards both edges.
  for (let k = -3; k <= 3; k++) {
    const t0 = 0.15 + 0.05 * Math.abs(k);
    a.hole(band(arc(-12, -12, 165 + k * 11, 165 + k * 11, Math.PI / 2 - t0, t0, 6), 4, 4, true));
  }
  a.ink(ellipse(326, 410, 7, 6), ellipse(343, 398, 7, 6), ellipse(360, 380, 6, 6));
  a.hole(band(arc(267, 225, 40, 55, -2.1, -1.0, 4), 7, 7, true));
  a.hole(band(arc(230, 300, 70, 60, 2.1, 2.9, 4), 9, 9, true));
  a.hole(lens(320, 277, 340, 300, 7), lens(345, 300, 358, 335, 7));
  // leaves, front ones first: each later leaf is cut back where an earlier shape lies over it
  const covers: Pt[][] = [ellipse(cx, cy, 135, 126, 10), P('250 330, 372 330, 372 420, 250 420')];
  const avoid = [
    band(branch, 98),
    band(
      [
        [foot[0], foot[1]],
        [150, 118],
        [112, 92],
      ],
      34,
      26,
    ),
  ];
  let placed = 0;
  // Up to 1500 tries for 36 leaves; when the tries run out there are simply fewer. A try draws its
  // five numbers before it can be refused, so a changed test alters which leaves stay but not the
  // candidates themselves.
  for (let i = 0; i < 1500 && placed < 36; i++) {
    const ang = between(r, 0, 2 * Math.PI);
    const r0 = between(r, 115, 200);
    const len = between(r, 140, 200);
    const w = between(r, 60, 85);
    const turn = ang + between(r, -0.45, 0.45);
    const [x0, y0] = [cx + Math.cos(ang) * r0, cy + Math.sin(ang) * r0];
    const [x1, y1] = [x0 + Math.cos(turn) * len, y0 + Math.sin(turn) * len];
    const outer = lens(x0, y0, x1, y1, w, 10);
    // Corners are tested both ways, because a shape lying wholly within the other holds none of
    // the other's corners.
    if (
      avoid.some(
        (o) => outer.some(([x, y]) => inside(o, x, y)) || o.some(([x, y]) => inside(outer, x, y)),
      )
    )
      continue;
    // Takes the covers off one after another; a cover can split a piece, so the result is a list
    // and may be empty. Covers have to be convex for minusConvex, as the ellipse, the box and the
    // lenses are.
    const cut = (shape: Pt[]) =>
      covers.reduce((pieces, hull) => pieces.flatMap((p) => minusConvex(p, hull)), [shape]);
    const visible = cut(outer);
    const shown = visible.reduce((sum, p) => sum + Math.abs(area(p)), 0);
    if (shown < 0.45 * Math.abs(area(outer))) continue;
    // Takes 14 units off both ends whatever the length: a tenth of a leaf 140 long. With w - 26
    // the ink rim is 13 wide at the middle.
    const k = 14 / len;
    const [ix0, iy0, ix1, iy1] = [
      x0 + (x1 - x0) * k,
      y0 + (y1 - y0) * k,
      x1 - (x1 - x0) * k,
      y1 - (y1 - y0) * k,
    ];
    a.ink(...visible);
    a.hole(...cut(lens(ix0, iy0, ix1, iy1, w - 26, 10)));
    a.ink(
      ...cut(
        band(
          [
            [x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.2],
            [x0 + (x1 - x0) * 0.75, y0 + (y1 - y0) * 0.75],
          ],
          5,
          2,
        ),
      ),
    );
    // The leaf, made 4 larger all round, becomes a cover, so later leaves stop short of it. This
    // has to follow the cuts above, which read covers and would otherwise remove the leaf itself.
    covers.push(
      lens(
        x0 - Math.cos(turn) * 4,
        y0 - Math.sin(turn) * 4,
        x1 + Math.cos(turn) * 4,
        y1 + Math.sin(turn) * 4,
        w + 8,
        10,
      ),
    );
    placed++;
  }
  return [{ d: a.d() }];
}

function fruit(): PathOut[] {
  const r = rng(23);
  const a = new Art();
  // The notch between x 212 and 286 makes room for the bunch of grapes, whose lowest point at 249
  // 343 stays 9 above the notch's 352. Both are ink and would merge without it.
  const basket = wobble(
    P(
      '41 283, 212 283, 222 330, 249 352, 276 330, 286 283, 471 283, 466 305, 425 370, 390 440, 361 512, 147 512, 118 440, 83 370, 45 305',
    ),
    1.2,
    r,
  );
  a.ink(basket);
  a.hole(
    ...scatter(r, 18, {
      box: [60, 295, 450, 496],
      len: [40, 100],
      w: [5, 8],
      gap: 12,
      ok: (x, y) => within(basket, x, y, 6),
    }),
  );
  a.ink(
    wobble(
      [
        ...arc(256, 277, 212, 277, Math.PI, 2 * Math.PI, 6),
        ...arc(256, 277, 181, 258, 2 * Math.PI, Math.PI, 6),
      ],
      1,
      r,
    ),
  );
  const left = wobble(ellipse(122, 238, 42, 42), 1, r);
  const top = wobble(ellipse(292, 143, 56, 42), 1, r);
  const right = wobble(ellipse(362, 238, 67, 42), 1, r);
  a.ink(left, top, right);
  // grapes: one mass with a beaded edge
  const env = smooth(
    P('172 142, 234 148, 240 192, 286 200, 284 262, 270 312, 249 343, 228 312, 200 262, 170 200'),
    3,
  );
  let run = 0;
  const beaded = env.map(([x, y], i) => {
    const [px, py] = env[(i + env.length - 1) % env.length];
    const [qx, qy] = env[(i + 1) % env.length];
    // run is the length walked along the outline, and the bump follows it: 0 at 0, 5 at 12 and 0
    // again at 24, so a bead is 24 long however the points are spaced.
    run += Math.hypot(x - px, y - py);
    const l = Math.hypot(qx - px, qy - py) || 1;
    const bump = 5 * Math.abs(Math.sin((Math.PI * run) / 24));
    let [nx, ny] = [-(qy - py) / l, (qx - px) / l];
    // Turns the normal away from 232 240, inside the bunch, so the beads swell outwards whichever
    // way the outline runs.
    if (nx * (x - 232) + ny * (y - 240) < 0) [nx, ny] = [-nx, -ny];
    return [x + nx * bump, y + ny * bump] as Pt;
  });
  a.ink(beaded);
  const spots: Pt[] = P(
    '190 170, 215 165, 205 205, 235 215, 262 215, 220 245, 250 250, 270 275, 232 280, 252 305, 190 235, 242 325',
  );
  for (const [x, y] of spots) a.hole(band(arc(x, y, 9, 9, -2.6, -1.2, 3), 3.5, 3.5, true));
  // fruit highlights, the top fruit's leaves, the blossom
  a.hole(
    band(arc(118, 230, 25, 25, -2.7, -1.7, 3), 6, 6, true),
    band(arc(285, 135, 30, 22, -2.6, -1.6, 3), 6, 6, true),
  );
  a.hole(band(arc(345, 232, 40, 24, -2.7, -1.8, 3), 6, 6, true), lens(390, 255, 410, 250, 5));
  a.ink(lens(294, 98, 262, 68, 20), lens(296, 98, 330, 72, 20));
  // The radius swings between 16 and 32 four times a turn, which gives four petals; the 0.4 tilts
  // them.
  const blossom: Pt[] = Array.from({ length: 60 }, (_, i) => {
    const t = (i / 60) * 2 * Math.PI;
    const rr = 24 + 8 * Math.cos(4 * t);
    return [380 + rr * Math.cos(t + 0.4), 160 + rr * Math.sin(t + 0.4)];
  });
  a.ink(blossom);
  a.hole(ellipse(380, 160, 4, 4));
  // a vine leaf with two veins and a curling stalk
  const shift = (pts: Pt[]) => pts.map(([x, y]) => [x - 24, y - 8] as Pt);
  const vine = wobble(
    shift(
      smooth(
        P(
          '194 120, 186 100, 160 92, 150 112, 132 120, 140 150, 136 175, 162 190, 182 172, 192 150',
        ),
        5,
      ),
    ),
    1,
    r,
  );
  a.ink(vine);
  a.hole(shift(lens(186, 128, 150, 112, 5)), shift(lens(184, 136, 150, 170, 5)));
  a.ink(shift(band(smooth(P('196 122, 208 104, 220 100, 224 112, 214 116'), 4, false), 4)));
  return [{ d: a.d() }];
}

function globe(): PathOut[] {
  const r = rng(24);
  const a = new Art();
  a.ink(wobble(ellipse(256, 256, 253, 250, 16), 1.8, r, 14));
  // the sea's edge: the ring's true inner circle, with coasts growing in from it on the
  // left and Europe with Asia filling the top right
  const stops = P(
    '-30 233, 122 233, 124 150, 140 170, 158 200, 166 233, 180 233, 184 233, 190 195, 198 176, 206 200, 212 233, 226 233, 228 220, 231 220, 233 233, 270 233',
  );
  // Interpolates between the stops on either side of an angle: at 132 degrees, halfway from 124
  // 150 to 140 170, the radius is 160. The stops must rise in degrees, and outside them the plain
  // 233 holds.
  const radius = (deg: number) => {
    for (let i = 0; i + 1 < stops.length; i++) {
      const [d0, r0] = stops[i];
      const [d1, r1] = stops[i + 1];
      if (deg >= d0 && deg <= d1) return r0 + ((r1 - r0) * (deg - d0)) / (d1 - d0 || 1);
    }
    return 233;
  };
  const sea: Pt[] = [];
  // The walk ends where the other coast begins: at 259 degrees the point is 211.5 27.3 and at
  // -21.5 it is 472.8 170.6, the first and last points of europe. Changing these angles or the 233
  // means changing those points too; slice drops the doubles when the two are joined.
  for (let deg = -21.5; deg <= 259; deg += 1.5) {
    const t = (deg * Math.PI) / 180;
    sea.push([256 + radius(deg) * Math.cos(t), 256 + radius(deg) * Math.sin(t)]);
  }
  const europe = P(
    '211.5 27.3, 205 62, 196 100, 204 132, 172 150, 162 176, 200 178, 222 160, 240 175, 262 160, 290 172, 318 162, 345 185, 372 203, 400 185, 430 172, 472.8 170.6',
  );
  a.hole([...smooth(sea, 4, false), ...smooth(europe, 4, false).slice(1, -1)]);
  a.hole(ellipse(407, 98, 24, 20));
  const africa = smooth(
    P(
      '150 214, 178 198, 240 200, 282 212, 330 222, 404 268, 372 296, 352 318, 340 352, 312 420, 280 468, 255 483, 232 432, 218 372, 204 322, 168 296, 149 252',
    ),
    5,
  );
  // Ink in the sea is a third even-odd layer, so this shape must stay within the sea: its lowest
  // point at y 483 is 6 above the sea's edge at 489.
  a.ink(wobble(africa, 1, r));
  a.hole(smooth(P('302 224, 324 232, 314 258, 305 242'), 4));
  a.ink(
    ellipse(425, 364, 14, 29, 6, 0.35),
    smooth(P('165 81, 183 102, 176 128, 152 124, 160 100'), 4),
    ellipse(143, 117, 9, 8),
  );
  return [{ d: a.d(), evenodd: true }];
}

function globeHand(): PathOut[] {
  const r = rng(25);
  const a = new Art();
  const [cx, cy] = [270, 230];
  const n = 17;
  const turn = 0.2;
  const tips = Array.from({ length: n }, (_, i) => {
    const ang = ((turn + (i / n) * 2 * Math.PI) % (2 * Math.PI)) * (180 / Math.PI);
    return ang > 20 && ang < 170 ? between(r, 214, 225) : between(r, 165, 200);
  });
  const open = Array.from({ length: n }, (_, i) => i % 3 === 1);
  // the hand and forearm, parted from the globe by a thin white line
  const hand: Pt[] = smooth(
    P(
      '-8 364, 90 346, 188 324, 230 350, 270 356, 330 343, 380 300, 395 250, 398 205, 420 195, 445 205, 452 250, 440 300, 404 352, 340 402, 262 432, 150 460, 60 476, -8 484',
    ),
    5,
  );
  // the burst gives way wherever its spikes would touch the hand
  const star = burst(cx, cy, tips, open, turn, 0.86);
  // Samples 13 points along an edge, ends included, and asks whether one lies in the hand or
  // within 8 of it.
  const touches = (p: Pt, q: Pt) =>
    Array.from(
      { length: 13 },
      (_, k) => [p[0] + ((q[0] - p[0]) * k) / 12, p[1] + ((q[1] - p[1]) * k) / 12] as Pt,
    ).some(([x, y]) => inside(hand, x, y) || edgeDistance(hand, x, y) < 8);
  // Moves a corner 6 outwards from the centre while an edge at it touches the hand. Points are
  // changed in place, so a neighbour sees the new position in the same pass. The loop stops after
  // a pass without moves, or after 80.
  for (let pass = 0; pass < 80; pass++) {
    let moved = false;
    star.forEach((p, i) => {
      const prev = star[(i + star.length - 1) % star.length];
      const next = star[(i + 1) % star.length];
      if (!touches(prev, p) && !touches(p, next)) return;
      const d = Math.hypot(p[0] - cx, p[1] - cy);
      star[i] = [cx + ((p[0] - cx) * (d + 6)) / d, cy + ((p[1] - cy) * (d + 6)) / d];
      // Even indexes are taken as the tips, which relies on burst listing tip and notch in turn;
      // the new radius goes into tips for the streaks cut below.
      if (i % 2 === 0) tips[i / 2] = d + 6;
      moved = true;
    });
    if (!moved) break;
  }
  a.ink(rect(-1.4, -1.4, 519.6, 513.4));
  a.hole(star);
  // This comes after the loop because it needs the moved tips and star. A streak is left out as a
  // whole when one of its points lies in the burst or outside 0 to 505.
  a.hole(
    ...spikeStreaks(cx, cy, tips, turn, 70, 6).filter((s) =>
      s.every(([x, y]) => x < 505 && y < 505 && x > 0 && y > 0 && !inside(star, x, y)),
    ),
  );
  a.ink(wobble(hand, 1, r, 8));
  a.hole(band(arc(cx, cy, 150, 145, 1.1, 2.0, 5), 7, 7, true), lens(212, 337, 212, 356, 6));
  a.hole(lens(408, 320, 420, 230, 4), lens(424, 310, 436, 236, 4));
  // the globe: ink rim, white sea, striped lands
  a.ink(ellipse(cx, cy, 119, 119));
  a.hole(ellipse(cx, cy, 110, 110));
  const lands = [
    smooth(P('170 150, 191 160, 182 196, 168 186'), 4),
    smooth(P('165 232, 205 240, 215 280, 195 310, 170 290'), 5),
    smooth(P('258 124, 300 119, 356 150, 330 183, 300 160, 268 150'), 5),
    smooth(P('300 182, 360 185, 376 220, 370 262, 340 290, 315 323, 300 290, 276 250, 282 205'), 5),
  ];
  a.ink(...lands.map((l) => wobble(l, 0.8, r, 8)));
  for (const land of lands) a.hole(...rows(land, 130, 330, 9, 4, 5));
  a.ink(ellipse(276, 168, 5, 3), ellipse(292, 172, 4, 3));
  return [{ d: a.d() }];
}

export const FIRE_TO_GLOBE_HAND: Record<string, () => PathOut[]> = {
  fire,
  flower,
  fruit,
  globe,
  globe_hand: globeHand,
};
