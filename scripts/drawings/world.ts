// The world: globe, globe_hand.
import { burst, rows, spikeStreaks } from './primitives/cuts';
import { type Makers, woodcut } from './primitives/drawing';
import { between, rng } from './primitives/random';
import {
  arc,
  Art,
  band,
  edgeDistance,
  ellipse,
  inside,
  lens,
  P,
  type PathOut,
  type Pt,
  rect,
  smooth,
  wobble,
} from './primitives/shapes';

/**
 * Alternates ink and holes from the outside in: disc, sea, land, lake. The path is filled by the
 * even-odd rule, so each further nesting switches between ink and white.
 */
function globe(): PathOut[] {
  const r = rng(24);
  const a = new Art();
  a.ink(wobble(ellipse(256, 256, 253, 250, 16), 1.8, r, 14));
  // the sea's edge: the ring's true inner circle, with coasts growing in from it on the
  // left and Europe with Asia filling the top right
  const stops = P(
    '-30 233, 122 233, 124 150, 140 170, 158 200, 166 233, 180 233, 184 233, 190 195, 198 176, 206 200, 212 233, 226 233, 228 220, 231 220, 233 233, 270 233',
  );
  // Reads the radius off straight lines between the stops, which have to be in order of angle. At
  // 123 degrees, halfway between 233 and 150, it gives 191.5; outside the stops it is the plain
  // circle of 233.
  const radius = (deg: number) => {
    for (let i = 0; i + 1 < stops.length; i++) {
      const [d0, r0] = stops[i];
      const [d1, r1] = stops[i + 1];
      if (deg >= d0 && deg <= d1) return r0 + ((r1 - r0) * (deg - d0)) / (d1 - d0 || 1);
    }
    return 233;
  };
  const sea: Pt[] = [];
  // Ends exactly at 259 degrees, near (211.5, 27.3), having begun near (472.8, 170.6). Those are
  // the first and last points of europe, which closes the remaining gap, so changing the sweep or
  // the radius means changing them too.
  for (let deg = -21.5; deg <= 259; deg += 1.5) {
    const t = (deg * Math.PI) / 180;
    sea.push([256 + radius(deg) * Math.cos(t), 256 + radius(deg) * Math.sin(t)]);
  }
  const europe = P(
    '211.5 27.3, 205 62, 196 100, 204 132, 172 150, 162 176, 200 178, 222 160, 240 175, 262 160, 290 172, 318 162, 345 185, 372 203, 400 185, 430 172, 472.8 170.6',
  );
  // Both ends of europe coincide with ends of the sea, so slice leaves out the doubles.
  a.hole([...smooth(sea, 4, false), ...smooth(europe, 4, false).slice(1, -1)]);
  a.hole(ellipse(407, 98, 24, 20));
  const africa = smooth(
    P(
      '150 214, 178 198, 240 200, 282 212, 330 222, 404 268, 372 296, 352 318, 340 352, 312 420, 280 468, 255 483, 232 432, 218 372, 204 322, 168 296, 149 252',
    ),
    5,
  );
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
  // Spikes between 20 and 170 degrees, on the lower side, are longer than the rest. The first, at
  // about 11.5 degrees, is short; the second, at about 32.6, is long.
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
  // Tests 13 evenly spaced points from p to q, both ends included, and counts anything within 8 of
  // the hand's edge as touching.
  const touches = (p: Pt, q: Pt) =>
    Array.from(
      { length: 13 },
      (_, k) => [p[0] + ((q[0] - p[0]) * k) / 12, p[1] + ((q[1] - p[1]) * k) / 12] as Pt,
    ).some(([x, y]) => inside(hand, x, y) || edgeDistance(hand, x, y) < 8);
  // Each pass moves a point 6 further from the centre if either side meeting there touches the
  // hand. Points change in place, so later ones in the same pass see the new positions. It stops
  // after a pass without moves, or after 80.
  for (let pass = 0; pass < 80; pass++) {
    let moved = false;
    star.forEach((p, i) => {
      const prev = star[(i + star.length - 1) % star.length];
      const next = star[(i + 1) % star.length];
      if (!touches(prev, p) && !touches(p, next)) return;
      const d = Math.hypot(p[0] - cx, p[1] - cy);
      star[i] = [cx + ((p[0] - cx) * (d + 6)) / d, cy + ((p[1] - cy) * (d + 6)) / d];
      // Even points are the spike tips; their new lengths are stored because spikeStreaks reads
      // tips below.
      if (i % 2 === 0) tips[i / 2] = d + 6;
      moved = true;
    });
    if (!moved) break;
  }
  a.ink(rect(-1.4, -1.4, 519.6, 513.4));
  a.hole(star);
  // Drops streaks that leave the picture or enter the star, which is already white. This needs the
  // final star and tips, so it follows the loop.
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
  // Leaves a rim 9 wide from the inked disc of radius 119.
  a.hole(ellipse(cx, cy, 110, 110));
  const lands = [
    smooth(P('170 150, 191 160, 182 196, 168 186'), 4),
    smooth(P('165 232, 205 240, 215 280, 195 310, 170 290'), 5),
    smooth(P('258 124, 300 119, 356 150, 330 183, 300 160, 268 150'), 5),
    smooth(P('300 182, 360 185, 376 220, 370 262, 340 290, 315 323, 300 290, 276 250, 282 205'), 5),
  ];
  a.ink(...lands.map((l) => wobble(l, 0.8, r, 8)));
  // The stripes are computed from the smooth outlines, not from the wobbled ones that were inked.
  for (const land of lands) a.hole(...rows(land, 130, 330, 9, 4, 5));
  a.ink(ellipse(276, 168, 5, 3), ellipse(292, 172, 4, 3));
  return [{ d: a.d() }];
}

export const WORLD: Makers = {
  globe: woodcut(globe),
  globe_hand: woodcut(globeHand),
};
