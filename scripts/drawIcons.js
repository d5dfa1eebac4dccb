'use strict';
// Draws the app's pictures into src/assets/images so that they can be remade from source.
// Shapes are plain inside-tests on a 96-unit grid; each pixel averages 4x4 samples.

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jpeg = require('jpeg-js');

const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
/**
 * Samples along each axis, so 16 per pixel: the edge of an opaque shape gets its alpha in steps of
 * 1/16, and doubling this makes four times the inside-tests.
 */
const SAMPLES = 4;
const GRID = 96;
const ICON_SIZE = 96;
/**
 * Small icons use the same 96-unit drawings, so one of their pixels covers 2 units.
 */
const SMALL_ICON_SIZE = 48;
const BANNER_WIDTH = 720;
const BANNER_HEIGHT = 360;
const JPEG_QUALITY = 80;

const ORANGE = '#F36533';
const GREY = '#727c8e';
const WHITE = '#FFFFFF';
const LIGHT_ORANGE = '#FDE4DA';
const WALLET_GREEN = '#2E9E4F';
const WALLET_BLUE = '#2F6FD6';
const WALLET_GREY = '#9AA0A6';
/**
 * A marker, not a colour: paint passes it on unparsed and render must compare against it before it
 * unpacks a colour's channels.
 */
const CLEAR = 'clear';

// ---- colours ----

function parseColor(hex, alpha = 1) {
  // Channel i starts at character 1 + 2i, after the "#": for '#F36533', channel 1 is '65', which
  // is 101.
  const channel = i => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return [channel(0), channel(1), channel(2), alpha];
}

/**
 * Blends channel by channel: t = 0 gives hexA and t = 1 gives hexB. ORANGE to WHITE at 0.35 takes
 * red from 243 to 247, green from 101 to 155 and blue from 51 to 122, so '#f79b7a'. The padding
 * keeps two digits for a channel below 16, without which parseColor would read the wrong
 * characters.
 */
function mix(hexA, hexB, t) {
  const a = parseColor(hexA);
  const b = parseColor(hexB);
  const channel = i =>
    Math.round(a[i] + (b[i] - a[i]) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

// ---- shapes: a bounding box [x0, y0, x1, y1] and an inside-test ----

const shape = (bbox, test) => ({ bbox, test });

/**
 * Compares squared distances, which needs no square root; a point exactly on the edge is inside.
 */
const circle = (cx, cy, r) =>
  shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);

/**
 * The band is centred on r, half of `width` to each side: ring(48, 48, 24, 6) covers the distances
 * 21 to 27.
 */
const ring = (cx, cy, r, width) => {
  // The clamp matters when the width is more than twice r: a negative inner radius would turn
  // positive when squared and punch a hole in the middle.
  const inner = Math.max(0, r - width / 2) ** 2;
  const outer = (r + width / 2) ** 2;
  // The box reaches half a width beyond the outer edge; that costs a few extra tests and changes
  // no pixel.
  return shape([cx - r - width, cy - r - width, cx + r + width, cy + r + width], (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d >= inner && d <= outer;
  });
};

/**
 * As y grows downwards, 90 degrees is straight below the centre and -90 straight above: (48, 48)
 * with r 41 and 90 degrees gives (48, 89).
 */
const pointOnCircle = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

// Angles in degrees, 0 pointing right and growing clockwise on screen; ends are rounded.
const arc = (cx, cy, r, width, from, to) => {
  // `to` must not be smaller than `from`, or the sweep is negative and just the two end caps
  // remain. It may pass 360: from 200 to 400 is a sweep of 240.
  const band = ring(cx, cy, r, width);
  const sweep = to - from;
  const body = shape(band.bbox, (x, y) => {
    if (!band.test(x, y)) {
      return false;
    }
    // atan2 answers between -180 and 180, while callers pass angles such as 180 to 360, so the raw
    // value cannot be compared with `from` and `to`.
    const deg = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // Measures the angle from the start and wraps it into 0 to 360; adding 360 is needed because %
    // keeps the sign in JavaScript. For an arc from 180 to 360, a point straight above the centre
    // has deg -90, so -270 becomes 90, which is within the sweep of 180.
    return (((deg - from) % 360) + 360) % 360 <= sweep;
  });
  // A disc of the band's width at each end makes the rounded caps, which therefore reach half a
  // width beyond the given angles.
  const [sx, sy] = pointOnCircle(cx, cy, r, from);
  const [ex, ey] = pointOnCircle(cx, cy, r, to);
  return union(body, circle(sx, sy, width / 2), circle(ex, ey, width / 2));
};

const rect = (x, y, w, h, radius = 0) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // A radius larger than half the shorter side is cut down to it, which gives a pill instead of a
  // broken shape.
  const r = Math.min(radius, w / 2, h / 2);
  return shape([x, y, x + w, y + h], (px, py) => {
    // qx and qy say how far the point lies beyond the centre of the nearest corner's circle. In
    // rect(8, 8, 80, 80, 20) the point (86, 86) has 18 for both, a distance of 25.5, more than the
    // radius 20 and so outside; (87, 48) has 19 and -20, counts as 19 and is inside.
    const qx = Math.abs(px - cx) - (w / 2 - r);
    const qy = Math.abs(py - cy) - (h / 2 - r);
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    return outside + Math.min(Math.max(qx, qy), 0) <= r;
  });
};

// A segment with round caps.
const line = (x1, y1, x2, y2, width) => {
  const h = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A segment whose ends coincide has length 0; dividing by 1 instead avoids 0/0 and leaves a
  // round dot of the given width.
  const len2 = dx * dx + dy * dy || 1;
  return shape(
    [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    (x, y) => {
      // t is the place along the segment nearest to the point, clamped to its ends, and that clamp
      // is what rounds the caps. For line(22, 48, 74, 48, 8) the point (76, 50) gives 1.04, cut to
      // 1; its squared distance from the end is 8, within 16, so it is inside.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= h * h;
    },
  );
};

/**
 * Joins neighbouring points; because of the slice, points[i] is the one before p. The round caps
 * of the segments fill the corners. The path is not closed: roundPolygon repeats its first point
 * for that.
 */
const stroke = (points, width) =>
  union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], width)));

/**
 * Counts how many edges lie to the right of the point: an odd number means inside. The last point
 * joins the first by itself, and the points may run either way round.
 */
const polygon = points => {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    let inside = false;
    // j trails one behind i and starts at the last point, so the closing edge is tested too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half holds for edges with one end on each side of y, so a level edge is skipped
      // before the division by yj - yi could be by zero, and a corner shared by two edges is not
      // counted twice in passing. The second half compares x with the place where the edge crosses
      // that height.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  });
};

// A polygon grown by `radius` with rounded corners.
const roundPolygon = (points, radius) =>
  union(polygon(points), stroke([...points, points[0]], radius * 2));

/**
 * Overlapping parts count as one shape, so a translucent paint does not get denser where they
 * overlap.
 */
function union(...shapes) {
  return shape(
    [
      Math.min(...shapes.map(s => s.bbox[0])),
      Math.min(...shapes.map(s => s.bbox[1])),
      Math.max(...shapes.map(s => s.bbox[2])),
      Math.max(...shapes.map(s => s.bbox[3])),
    ],
    (x, y) => shapes.some(s => s.test(x, y)),
  );
}

/**
 * The overlap of both boxes is enough, as a point outside either box fails that shape's own test.
 */
const intersect = (a, b) =>
  shape(
    [
      Math.max(a.bbox[0], b.bbox[0]),
      Math.max(a.bbox[1], b.bbox[1]),
      Math.min(a.bbox[2], b.bbox[2]),
      Math.min(a.bbox[3], b.bbox[3]),
    ],
    (x, y) => a.test(x, y) && b.test(x, y),
  );

/**
 * A cut lets whatever was painted below show through, while a CLEAR paint erases it. Cuts may run
 * past the edge of `a`, whose box still holds the result.
 */
const subtract = (a, ...cuts) =>
  shape(a.bbox, (x, y) => a.test(x, y) && !cuts.some(c => c.test(x, y)));

// Scales about (cx, cy), then rotates by `rotate` degrees clockwise, then moves by (dx, dy).
const transform = (s, { scale = 1, rotate = 0, cx = GRID / 2, cy = GRID / 2, dx = 0, dy = 0 }) => {
  const a = (rotate * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Maps drawing to picture and serves the bounding box alone; the inside-test has to go the other
  // way.
  const forward = (x, y) => {
    const sx = (x - cx) * scale;
    const sy = (y - cy) * scale;
    return [cx + sx * cos - sy * sin + dx, cy + sx * sin + sy * cos + dy];
  };
  const [x0, y0, x1, y1] = s.bbox;
  // After a rotation any corner may be the outermost, so all four are mapped and a new upright box
  // is put around them.
  const corners = [forward(x0, y0), forward(x1, y0), forward(x0, y1), forward(x1, y1)];
  const xs = corners.map(p => p[0]);
  const ys = corners.map(p => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    // Undoes the steps in reverse order: the move, the rotation, then the scale, and asks the
    // untouched shape. With scale 0.56 about (48, 48), the point (76, 48) is looked up at (98,
    // 48), since 28 / 0.56 is 50. A scale of 0 cannot be undone.
    const tx = x - dx - cx;
    const ty = y - dy - cy;
    return s.test(cx + (tx * cos + ty * sin) / scale, cy + (-tx * sin + ty * cos) / scale);
  });
};

// ---- painting ----

const paint = (color, ...shapes) => ({
  shape: shapes.length === 1 ? shapes[0] : union(...shapes),
  color: color === CLEAR ? CLEAR : parseColor(color),
});

/**
 * The colour set here must stay after the spread, or paint's opaque colour would replace it.
 */
const paintAlpha = (color, alpha, ...shapes) => ({
  ...paint(color, ...shapes),
  color: parseColor(color, alpha),
});

/**
 * Returns new ops and leaves the given ones as they are. Every op turns and scales about the same
 * point, (48, 48) unless told otherwise, so the parts keep their places: dx 312 and dy 132 put an
 * icon's centre at (360, 180), the middle of a banner.
 */
const moveOps = (ops, options) => ops.map(op => ({ ...op, shape: transform(op.shape, options) }));

// Returns RGBA bytes; `background(x, y)` gives an opaque colour in grid units, or omitted for transparent.
function render(width, height, gridWidth, ops, background) {
  // The one factor serves both axes, so pixels stay square and the visible grid height follows
  // from the picture's height: 360 pixels at 720 wide on a 720-unit grid show 360 units.
  const unitsPerPixel = gridWidth / width;
  const data = Buffer.alloc(width * height * 4);
  const step = 1 / SAMPLES;
  const count = SAMPLES * SAMPLES;
  for (let py = 0; py < height; py++) {
    const gy0 = py * unitsPerPixel;
    const gy1 = gy0 + unitsPerPixel;
    for (let px = 0; px < width; px++) {
      const gx0 = px * unitsPerPixel;
      const gx1 = gx0 + unitsPerPixel;
      // Skips the ops whose box misses this pixel, so a shape's box must hold every point its test
      // accepts, or parts of it vanish. The filter keeps the order of the ops, which the painting
      // from back to front relies on.
      const live = ops.filter(
        ({ shape: { bbox } }) =>
          bbox[0] <= gx1 && bbox[2] >= gx0 && bbox[1] <= gy1 && bbox[3] >= gy0,
      );
      // Sums over the 16 samples: colours already multiplied by their alpha, and alpha from 0 to 1
      // per sample.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of the 4x4 cells, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel, then are turned into grid units.
          const x = (px + (sx + 0.5) * step) * unitsPerPixel;
          const y = (py + (sy + 0.5) * step) * unitsPerPixel;
          // Premultiplied colour of this sample, composited op over op.
          let c = background ? [...background(x, y), 1] : [0, 0, 0, 0];
          for (const op of live) {
            if (!op.shape.test(x, y)) {
              continue;
            }
            // Erases all that lies below, the background included; later ops can paint here again.
            if (op.color === CLEAR) {
              c = [0, 0, 0, 0];
              continue;
            }
            // Lays the op over what is there: white at alpha 0.12 over a red of 243 gives 255 *
            // 0.12 + 243 * 0.88, about 244. An opaque op replaces the sample completely.
            const [cr, cg, cb, ca] = op.color;
            c = [
              cr * ca + c[0] * (1 - ca),
              cg * ca + c[1] * (1 - ca),
              cb * ca + c[2] * (1 - ca),
              ca + c[3] * (1 - ca),
            ];
          }
          r += c[0];
          g += c[1];
          b += c[2];
          a += c[3];
        }
      }
      // Rows from the top, four bytes to a pixel.
      const i = (py * width + px) * 4;
      // Divides by the summed alpha and not by 16, so a half-covered edge keeps its full colour:
      // with 4 of 16 samples in ORANGE, red is 972 / 4 = 243 while alpha becomes 64. Dividing by
      // 16 would leave dark fringes. A pixel no shape covers has a sum of 0 and must not be
      // divided.
      data[i] = a ? Math.round(r / a) : 0;
      data[i + 1] = a ? Math.round(g / a) : 0;
      data[i + 2] = a ? Math.round(b / a) : 0;
      data[i + 3] = Math.round((a / count) * 255);
    }
  }
  return data;
}

/**
 * `size` is the edge in pixels, while the drawing stays on the 96-unit grid. The folder in `file`
 * must exist already; colour type 6 is RGBA, which keeps the transparency.
 */
function writePng(file, size, ops) {
  const png = new PNG({ width: size, height: size });
  png.data = render(size, size, GRID, ops);
  fs.writeFileSync(path.join(OUT_DIR, file), PNG.sync.write(png, { colorType: 6 }));
}

/**
 * Needs a background, since a JPEG holds no transparency. Without a `grid`, one unit is one pixel,
 * so a drawing made for the 96-unit grid must pass GRID or be scaled up by its ops.
 */
function writeJpg(
  file,
  ops,
  background,
  width = BANNER_WIDTH,
  height = BANNER_HEIGHT,
  grid = width,
) {
  const data = render(width, height, grid, ops, background);
  const encoded = jpeg.encode({ data, width, height }, JPEG_QUALITY);
  fs.writeFileSync(path.join(OUT_DIR, file), encoded.data);
}

// ---- pictures (96-unit grid) ----

const arrowHead = ([x, y], [dx, dy], length, halfWidth) => {
  // Makes the direction one unit long, so `length` and `halfWidth` are grid units whatever the
  // size of the vector. The given point is the middle of the base and the tip lies `length` ahead
  // of it; a zero vector has no direction and gives NaN.
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  return polygon([
    [x + ux * length, y + uy * length],
    [x - uy * halfWidth, y + ux * halfWidth],
    [x + uy * halfWidth, y - ux * halfWidth],
  ]);
};

// A map pin: a round head whose sides run tangent to the tip.
const pinShape = (cx, cy, r, tipY) => {
  // The angle at the head's centre between straight down and each tangent point, whose cosine is r
  // over the distance to the tip. The default pin has 26 / 50, so about 58.7 degrees to each side
  // of 90. The tip must lie farther from the centre than r, or there is no tangent.
  const spread = (Math.acos(r / (tipY - cy)) * 180) / Math.PI;
  return union(
    circle(cx, cy, r),
    polygon([
      pointOnCircle(cx, cy, r, 90 - spread),
      [cx, tipY],
      pointOnCircle(cx, cy, r, 90 + spread),
    ]),
  );
};

/**
 * The hole is cut at 0.4 of the head's radius, so it grows with the head: 10.4 units for the
 * default 26.
 */
const pin = (color, cx = 48, cy = 38, r = 26, tipY = 88) => [
  paint(color, subtract(pinShape(cx, cy, r, tipY), circle(cx, cy, r * 0.4))),
];

// Head and rounded shoulders inside a `size` square whose top is at `top`; `grow` fattens it for a gap.
const person = (cx, top, size, grow = 0) =>
  union(
    circle(cx, top + 0.22 * size, 0.2 * size + grow),
    intersect(
      rect(
        cx - 0.4 * size - grow,
        top + 0.5 * size - grow,
        0.8 * size + 2 * grow,
        size,
        0.34 * size + grow,
      ),
      rect(cx - size, top, 2 * size, size + grow),
    ),
  );

const hamburger = color => [
  paint(color, line(20, 28, 76, 28, 8), line(20, 48, 76, 48, 8), line(20, 68, 76, 68, 8)),
];

const arrow = (color, pointsLeft) => {
  const ops = [
    paint(
      color,
      line(22, 48, 74, 48, 8),
      stroke(
        [
          [54, 28],
          [74, 48],
          [54, 68],
        ],
        8,
      ),
    ),
  ];
  // The arrow is symmetric about its shaft, which runs through the centre of the grid, so half a
  // turn looks the same as a mirror image.
  return pointsLeft ? moveOps(ops, { rotate: 180 }) : ops;
};

/**
 * Returns a single op and not a list like the icons around it, so callers put it into their own
 * list.
 */
const logoMark = (strokeColor, width) =>
  paint(
    strokeColor,
    line(34, 26, 34, 70, width),
    line(64, 26, 38, 50, width),
    line(42, 46, 64, 70, width),
  );

/**
 * The door cut runs to y = 88, past the wall's foot at 82, so the door is open at the bottom and
 * its lower rounded corners do not show.
 */
const house = color => [
  paint(
    color,
    subtract(
      union(
        roundPolygon(
          [
            [48, 14],
            [84, 46],
            [12, 46],
          ],
          3,
        ),
        rect(22, 40, 52, 42, 4),
      ),
      rect(40, 58, 16, 30, 3),
    ),
  ),
];

const tag = color => [
  paint(
    color,
    subtract(
      roundPolygon(
        [
          [18, 18],
          [48, 18],
          [80, 50],
          [50, 80],
          [18, 48],
        ],
        4,
      ),
      circle(33, 33, 6),
    ),
  ),
];

/**
 * Alternates 12 outer points at radius 41 with 12 inner ones at 34, 15 degrees apart, for a
 * toothed edge. The slash and the two dots are holes, so the ground shows through them.
 */
const dealsBadge = color => {
  const points = [];
  for (let i = 0; i < 24; i++) {
    points.push(pointOnCircle(48, 48, i % 2 ? 34 : 41, i * 15));
  }
  return [
    paint(
      color,
      subtract(polygon(points), line(36, 62, 60, 34, 6), circle(36, 37, 6.5), circle(60, 59, 6.5)),
    ),
  ];
};

const cart = color => [
  paint(
    color,
    stroke(
      [
        [10, 18],
        [22, 18],
        [32, 64],
        [78, 64],
      ],
      7,
    ),
    roundPolygon(
      [
        [27, 29],
        [85, 29],
        [78, 53],
        [32, 53],
      ],
      3,
    ),
    circle(38, 78, 7),
    circle(72, 78, 7),
  ),
];

/**
 * The quarter arc ends at (30, 30) and (66, 66), where the two end pieces cover it. Each piece
 * turns about its own centre, such as (29, 23), so the tilt does not shift it.
 */
const handset = color => [
  paint(
    color,
    arc(66, 30, 36, 13, 90, 180),
    transform(rect(18, 10, 22, 26, 9), { rotate: 20, cx: 29, cy: 23 }),
    transform(rect(60, 56, 26, 22, 9), { rotate: 20, cx: 73, cy: 67 }),
  ),
];

const envelope = color => [
  paint(
    color,
    subtract(
      rect(12, 22, 72, 52, 7),
      stroke(
        [
          [17, 29],
          [48, 52],
          [79, 29],
        ],
        6,
      ),
    ),
  ),
];

/**
 * Half a turn from 180 to 360 is the upper half on screen. Its ends at (33, 38) and (63, 38) are
 * carried down to y = 48, into the body that starts at 44, so no gap shows.
 */
const padlock = color => [
  paint(
    color,
    arc(48, 38, 15, 8, 180, 360),
    line(33, 38, 33, 48, 8),
    line(63, 38, 63, 48, 8),
    subtract(rect(22, 44, 52, 40, 7), circle(48, 60, 6), rect(45.5, 60, 5, 13, 2)),
  ),
];

// The repeated password's padlock: a tick cut where the keyhole would be.
const tickedPadlock = color => [
  paint(
    color,
    arc(48, 38, 15, 8, 180, 360),
    line(33, 38, 33, 48, 8),
    line(63, 38, 63, 48, 8),
    subtract(
      rect(22, 44, 52, 40, 7),
      stroke(
        [
          [36, 63],
          [45, 72],
          [61, 55],
        ],
        6,
      ),
    ),
  ),
];

const magnifier = color => [paint(color, ring(42, 42, 21, 8), line(58, 58, 78, 78, 11))];

// An eye: an almond outline made of two lenses, and the pupil; `crossed` strikes it through.
const lens = (half, reach) => intersect(circle(48, 48 + reach, half), circle(48, 48 - reach, half));

/**
 * Each lens is the overlap of two circles set 40 above and below the centre. The outer one is 39
 * units to a side and 16 up, the inner one 28 and 9, which leaves a rim that is thicker at the
 * corners. The pupil's radius of 11 makes it touch both lids.
 */
const eye = (color, crossed) => [
  paint(
    color,
    subtract(lens(56, 40), lens(49, 40)),
    circle(48, 48, 11),
    ...(crossed ? [line(18, 18, 78, 78, 7)] : []),
  ),
];

const crosshair = color => [
  paint(
    color,
    ring(48, 48, 24, 6),
    circle(48, 48, 9),
    line(48, 10, 48, 24, 6),
    line(48, 72, 48, 86, 6),
    line(10, 48, 24, 48, 6),
    line(72, 48, 86, 48, 6),
  ),
];

// A delivery truck seen from the side: the cargo box, the cab with its window, two wheels.
const truck = (body, wheels) => [
  paint(body, rect(6, 24, 52, 40, 4), subtract(rect(60, 38, 30, 26, 5), rect(66, 43, 16, 9, 2))),
  paint(wheels, ring(26, 72, 7, 5), ring(74, 72, 7, 5)),
];

const store = color => {
  // Four circles of radius 8.5, 17 apart, span 14 to 82, exactly the width of the awning above;
  // clipping them at y = 32 keeps their lower halves.
  const scallops = [22.5, 39.5, 56.5, 73.5].map(x => circle(x, 32, 8.5));
  return [
    paint(
      color,
      rect(14, 18, 68, 14, 3),
      intersect(union(...scallops), rect(0, 32, GRID, 10)),
      stroke(
        [
          [22, 46],
          [22, 80],
          [74, 80],
          [74, 46],
        ],
        6,
      ),
      rect(40, 56, 16, 25, 2),
    ),
  ];
};

/**
 * The order matters: the person behind, then a fattened outline of the front one erased from it,
 * then the front one, which leaves a transparent gap of 4 units between the two.
 */
const people = color => [
  paint(color, person(62, 14, 44)),
  paint(CLEAR, person(38, 26, 52, 4)),
  paint(color, person(38, 26, 52)),
];

/**
 * The pin is a hole in the house; the dot is added after the cut, so it stays visible inside the
 * hole.
 */
const houseWithPin = color => [
  paint(
    color,
    subtract(
      union(
        roundPolygon(
          [
            [48, 12],
            [84, 44],
            [12, 44],
          ],
          3,
        ),
        rect(20, 38, 56, 46, 4),
      ),
      pinShape(48, 56, 10, 78),
    ),
    circle(48, 56, 3.5),
  ),
];

const headset = color => [
  paint(
    color,
    arc(48, 50, 30, 7, 180, 360),
    rect(12, 44, 17, 30, 7),
    rect(67, 44, 17, 30, 7),
    stroke(
      [
        [76, 72],
        [72, 82],
        [58, 86],
      ],
      5,
    ),
    rect(44, 81, 16, 10, 5),
  ),
];

/**
 * The domed hall overlaps its dome by one unit, from 57 to 58, so no seam shows. The doorway is
 * cut from the hall alone: the ground strip is a separate shape and still closes the bottom from y
 * = 80.
 */
const skyline = color => [
  paint(
    color,
    rect(6, 80, 84, 6, 2),
    rect(10, 50, 14, 32),
    rect(76, 42, 12, 40),
    subtract(
      union(
        intersect(circle(54, 58, 14), rect(0, 0, GRID, 58)),
        rect(40, 57, 28, 25),
        rect(51, 40, 6, 6),
      ),
      intersect(union(circle(54, 70, 5), rect(49, 70, 10, 12)), rect(0, 0, GRID, 82)),
    ),
    rect(30, 34, 6, 48),
    polygon([
      [29, 35],
      [33, 24],
      [37, 35],
    ]),
    rect(68, 36, 6, 46),
    polygon([
      [67, 37],
      [71, 26],
      [75, 37],
    ]),
  ),
];

const buildings = color => {
  // Collects the window shapes first, as they are all cut out of the joined walls in one subtract:
  // six in the left building and four in the right.
  const windows = [];
  for (const y of [30, 42, 54]) {
    windows.push(rect(26, y, 7, 7, 1), rect(38, y, 7, 7, 1));
  }
  windows.push(
    rect(58, 50, 6, 6, 1),
    rect(68, 50, 6, 6, 1),
    rect(58, 62, 6, 6, 1),
    rect(68, 62, 6, 6, 1),
  );
  return [
    paint(
      color,
      subtract(
        union(rect(18, 20, 34, 62, 3), rect(54, 40, 26, 42, 3)),
        ...windows,
        rect(30, 68, 10, 16, 1),
      ),
      rect(12, 80, 72, 5, 2),
    ),
  ];
};

/**
 * Cutting a hole of radius 17 and painting a disc of 11 into it leaves a transparent ring 6 units
 * wide around the lens.
 */
const camera = color => [
  paint(
    color,
    subtract(
      union(rect(12, 30, 72, 50, 9), rect(32, 20, 32, 16, 5)),
      circle(48, 55, 17),
      circle(72, 41, 3.5),
    ),
  ),
  paint(color, circle(48, 55, 11)),
];

/**
 * Painted from back to front: a paler tilted card, the body over it, a patch erased at the right,
 * and the clasp in that patch. The patch is 4 units larger at the left, top and bottom, which sets
 * the clasp off from a body of the same colour.
 */
const wallet = color => [
  paint(
    mix(color, WHITE, 0.45),
    transform(rect(20, 16, 54, 30, 5), { rotate: -12, cx: 47, cy: 31 }),
  ),
  paint(color, rect(10, 30, 70, 52, 9)),
  paint(CLEAR, rect(54, 43, 36, 26, 9)),
  paint(color, subtract(rect(58, 47, 30, 18, 6), circle(67, 56, 3.5))),
];

/**
 * The arrow is drawn pointing right and turned. Half a turn maps x to 96 - x, and dx makes that 94
 * - x, so the span from 30 to 64 stays the same with the head now at the left.
 */
const backButton = () => [
  paint(ORANGE, circle(48, 48, 44)),
  ...moveOps(
    [
      paint(
        WHITE,
        line(30, 48, 64, 48, 7),
        stroke(
          [
            [48, 32],
            [64, 48],
            [48, 64],
          ],
          7,
        ),
      ),
    ],
    {
      rotate: 180,
      dx: -2,
    },
  ),
];

const cross = color => [paint(color, line(26, 26, 70, 70, 8), line(70, 26, 26, 70, 8))];

/**
 * The arc starts at the upper left, 210 degrees, and runs 310 clockwise, leaving a gap of 50. The
 * head sits at the start and points against the sweep, so the vector is the tangent with its sign
 * turned: (sin a, -cos a), here down and to the left.
 */
const historyClock = color => {
  const from = 210;
  const start = pointOnCircle(50, 50, 30, from);
  const a = (from * Math.PI) / 180;
  return [
    paint(
      color,
      arc(50, 50, 30, 7, from, from + 310),
      arrowHead(start, [Math.sin(a), -Math.cos(a)], 12, 11),
      line(50, 50, 50, 32, 6),
      line(50, 50, 62, 58, 6),
    ),
  ];
};

/**
 * The figure is clipped to radius 33 while the ring's inner edge is at 37, so a gap of 4 units
 * remains between them.
 */
const profileInRing = color => [
  paint(color, ring(48, 48, 40, 6), intersect(person(48, 22, 64), circle(48, 48, 33))),
];

const bell = color => [
  paint(
    color,
    circle(48, 40, 21),
    polygon([
      [27, 40],
      [69, 40],
      [75, 66],
      [21, 66],
    ]),
    rect(13, 62, 70, 9, 4.5),
    intersect(circle(48, 74, 8), rect(0, 70, GRID, 20)),
    circle(48, 18, 5),
  ),
];

// Where a tangent from `tip` touches the circle at `centre`; side picks the left or right one.
const tangentPoint = ([tx, ty], [cx, cy], r, side) => {
  // Tip, centre and touching point form a right-angled triangle: the angle at the tip is asin(r /
  // d) and the side to the touching point is the root of d * d - r * r. For the heart's left lobe
  // d is 48.4 and the side 44.9, giving about (19.2, 49.6). The tip must lie outside the circle.
  const d = Math.hypot(cx - tx, cy - ty);
  const base = Math.atan2(cy - ty, cx - tx);
  const angle = base + side * Math.asin(r / d);
  const reach = Math.sqrt(d * d - r * r);
  return [tx + reach * Math.cos(angle), ty + reach * Math.sin(angle)];
};

/**
 * The two discs make the lobes, and the polygon fills the rest down to the tip, its sides touching
 * the discs without a kink. Its upper edge passes through both centres and (48, 40), which lies
 * where the discs overlap, so the notch at the top stays open.
 */
const heart = color => {
  const tip = [48, 84];
  const left = [33, 38];
  const right = [63, 38];
  const r = 18;
  return [
    paint(
      color,
      circle(left[0], left[1], r),
      circle(right[0], right[1], r),
      polygon([
        tangentPoint(tip, left, r, -1),
        tip,
        tangentPoint(tip, right, r, 1),
        right,
        [48, 40],
        left,
      ]),
    ),
  ];
};

// The outline of the heart above, for a SKU that is not a favourite.
const heartOutline = color => {
  // Takes the shape out of the heart's single op; the colour given to that call has no effect.
  const [{ shape: whole }] = heart(color);
  // Shrinking about y = 54 instead of the grid's centre keeps the rim fairly even: the tip moves
  // up 9 units, from 84 to 75, and the top down 10, from 20 to 30.
  return [paint(color, subtract(whole, transform(whole, { scale: 0.7, cy: 54 })))];
};

// A framed landscape: the picture shown where a SKU has none.
const noPhoto = color => [
  paint(color, subtract(rect(12, 20, 72, 56, 8), rect(19, 27, 58, 42, 4))),
  paint(
    color,
    polygon([
      [22, 66],
      [42, 42],
      [56, 58],
      [64, 50],
      [74, 66],
    ]),
    circle(62, 37, 6),
  ),
];

const complaintBubble = color => [
  paint(
    color,
    subtract(
      union(
        rect(12, 14, 72, 54, 12),
        polygon([
          [24, 62],
          [46, 62],
          [22, 84],
        ]),
      ),
      line(48, 26, 48, 44, 8),
      circle(48, 55, 5),
    ),
  ),
];

const questionCircle = color => {
  // 40 degrees is the same point as the arc's end at 400, so the stem continues the hook without a
  // break.
  const end = pointOnCircle(48, 38, 12, 40);
  return [
    paint(
      color,
      ring(48, 48, 38, 7),
      arc(48, 38, 12, 8, 200, 400),
      stroke([end, [48, 52], [48, 56]], 8),
      circle(48, 69, 5),
    ),
  ];
};

const infoCircle = color => [
  paint(color, ring(48, 48, 38, 7), circle(48, 30, 6), line(48, 45, 48, 68, 9)),
];

/**
 * The stripe's cut is as wide as the grid, so it parts the card from edge to edge.
 */
const card = color => [
  paint(color, subtract(rect(10, 22, 76, 52, 8), rect(0, 33, GRID, 9), rect(19, 54, 20, 9, 2))),
];

/**
 * The corners form a hexagon and `middle` is where the three visible faces meet. The upright seam
 * runs 6 units past the bottom corner because the outline is grown by 3; ending at the corner
 * would leave a bridge there.
 */
const box = color => {
  const top = [48, 16];
  const upperRight = [78, 32];
  const lowerRight = [78, 66];
  const bottom = [48, 82];
  const lowerLeft = [18, 66];
  const upperLeft = [18, 32];
  const middle = [48, 48];
  return [
    paint(
      color,
      subtract(
        roundPolygon([top, upperRight, lowerRight, bottom, lowerLeft, upperLeft], 3),
        stroke([upperLeft, middle, upperRight], 5),
        line(middle[0], middle[1], bottom[0], bottom[1] + 6, 5),
      ),
    ),
  ];
};

const megaphone = color => [
  paint(
    color,
    roundPolygon(
      [
        [30, 38],
        [64, 20],
        [64, 74],
        [30, 58],
      ],
      3,
    ),
    rect(14, 36, 16, 24, 4),
    line(30, 60, 38, 78, 9),
    line(74, 34, 84, 28, 5),
    line(75, 47, 86, 47, 5),
    line(74, 60, 84, 66, 5),
  ),
];

/**
 * Both arcs are centred on the cone's wide edge at (52, 48) and open to the right, 45 degrees to
 * each side.
 */
const speaker = color => [
  paint(
    color,
    rect(14, 36, 18, 24, 3),
    roundPolygon(
      [
        [32, 36],
        [52, 20],
        [52, 76],
        [32, 60],
      ],
      2,
    ),
    arc(52, 48, 14, 6, -45, 45),
    arc(52, 48, 26, 6, -45, 45),
  ),
];

// A five-pointed star on the 96-unit grid, point up.
const starPoints = () =>
  Array.from({ length: 10 }, (_, i) => pointOnCircle(48, 52, i % 2 === 0 ? 44 : 18, -90 + i * 36));
/**
 * The ten points alternate between radius 44 and 18, 36 degrees apart, starting straight up;
 * rounding then adds 3 units all round.
 */
const starFilled = color => [paint(color, roundPolygon(starPoints(), 3))];
/**
 * The hole is scaled about y = 52, the star's own centre, not the grid's 48; otherwise the rim
 * would differ between top and bottom.
 */
const starOutline = color => [
  paint(
    color,
    subtract(
      roundPolygon(starPoints(), 3),
      transform(polygon(starPoints()), { scale: 0.62, cy: 52 }),
    ),
  ),
];

// The tick of a ticked box: white, so that it shows on the box's orange.
const whiteTick = () => [
  paint(
    WHITE,
    stroke(
      [
        [20, 50],
        [40, 70],
        [78, 28],
      ],
      14,
    ),
  ),
];

// The large notification icons sit on a light disc.
const onDisc = glyph => [
  paint(LIGHT_ORANGE, circle(48, 48, 47)),
  ...moveOps(glyph(ORANGE), { scale: 0.56 }),
];

// The drawer-era brand column's frame, stretched behind each brand picture.
const brandFrame = () => [
  paint(WHITE, rect(4, 4, 88, 88, 18)),
  paint(LIGHT_ORANGE, subtract(rect(4, 4, 88, 88, 18), rect(10, 10, 76, 76, 13))),
];

/**
 * File names under the images folder, each with its ops from back to front. A name with a new
 * subfolder also needs that folder in main's list, as writing a file does not create it.
 */
const icons = {
  'kolvena_logo_orange.png': [paint(ORANGE, rect(8, 8, 80, 80, 20)), logoMark(WHITE, 10)],
  'logoNew.png': [paint(ORANGE, circle(48, 48, 44)), logoMark(WHITE, 9)],
  'menu.png': hamburger(GREY),
  'menu-colored.png': hamburger(ORANGE),
  'emailIcon.png': envelope(GREY),
  'back-btn.png': backButton(),
  'crossIcon.png': cross(GREY),
  'password.png': padlock(GREY),
  'confirmIcon.png': tickedPadlock(GREY),
  'phoneIcon.png': handset(GREY),
  'lahore.png': skyline(ORANGE),
  'profile.png': [paint(GREY, person(48, 12, 72))],
  'nextIcon.png': arrow(GREY, false),
  'backIcon.png': arrow(GREY, true),
  'storeIcon.png': store(ORANGE),
  'deliveryTruck.png': truck(ORANGE, GREY),
  'referralIcon.png': people(ORANGE),
  'addressIcon.png': houseWithPin(ORANGE),
  'locationIcon.png': pin(GREY),
  'currentlocation.png': crosshair(ORANGE),
  'searchIcon.png': magnifier(GREY),
  'showPassword.png': eye(GREY, false),
  'hidePassword.png': eye(GREY, true),
  'location-marker.png': pin(ORANGE, 48, 34, 32, 94),
  'helplineIcon.png': headset(ORANGE),
  'pinColor.png': pin(ORANGE),
  'cityIcon.png': buildings(GREY),
  'camera-icon.png': camera(GREY),
  'wallet-green-icon.png': wallet(WALLET_GREEN),
  'wallet-blue-icon.png': wallet(WALLET_BLUE),
  'wallet-grey-icon.png': wallet(WALLET_GREY),
  'homeOrg.png': house(ORANGE),
  'homeIcon.png': house(GREY),
  'brands-selected.png': tag(ORANGE),
  'brands-unselected.png': tag(GREY),
  'dealsOrg.png': dealsBadge(ORANGE),
  'dealsIcon.png': dealsBadge(GREY),
  'cartOrg.png': cart(ORANGE),
  'cartIcon.png': cart(WHITE),
  'selected-heart.png': heart(ORANGE),
  'unselected-heart.png': heartOutline(GREY),
  'notifyIcon.png': bell(ORANGE),
  'bulkIcon.png': tag(ORANGE),
  'nophoto.png': noPhoto(GREY),
  'brand-frame.png': brandFrame(),
  'star-filled.png': starFilled('#FFC83D'),
  'star-empty.png': starOutline(GREY),
  'white-tick.png': whiteTick(),
  'free_shipping.png': [
    paint(LIGHT_ORANGE, rect(0, 14, 96, 68, 18)),
    ...moveOps(truck(ORANGE, GREY), { scale: 0.72 }),
  ],
  'empty_cart.png': cart(GREY),
  'promoIcon.png': onDisc(tag),
  'agentIcon.png': [
    paint(LIGHT_ORANGE, circle(48, 48, 47)),
    paint(ORANGE, person(48, 22, 52)),
  ],
  'orderPlaced.png': [
    paint(ORANGE, circle(48, 48, 44)),
    paint(
      WHITE,
      stroke(
        [
          [28, 50],
          [42, 64],
          [70, 34],
        ],
        10,
      ),
    ),
  ],
  'more/order-history.png': historyClock(ORANGE),
  'more/my-profile.png': profileInRing(ORANGE),
  'more/notification.png': bell(ORANGE),
  'more/favourite.png': heart(ORANGE),
  'more/complain.png': complaintBubble(ORANGE),
  'more/help-line.png': headset(ORANGE),
  'more/help-center.png': questionCircle(ORANGE),
  'more/location.png': pin(ORANGE),
  'more/credit-icon.png': card(ORANGE),
  'notifications/order-icon.png': onDisc(box),
  'notifications/promotion-icon.png': onDisc(megaphone),
  'notifications/info-icon.png': onDisc(infoCircle),
  'notifications/voice-note-icon.png': onDisc(speaker),
};

/**
 * Drawn at half the size, so a stroke of 8 units is 4 pixels wide here.
 */
const smallIcons = {
  'phone-icon.png': handset(ORANGE),
  'notifications/order.png': box(ORANGE),
  'notifications/promotion.png': megaphone(ORANGE),
  'notifications/info.png': infoCircle(ORANGE),
  'notifications/voice-note.png': speaker(ORANGE),
};

// ---- banners (pixel grid, 720 x 360) ----

const gradient = (x, y) => {
  // Three quarters of the change runs across and one quarter down, from 0 at the top left to 1 at
  // the bottom right. The middle, (360, 180), gets 0.375 + 0.125 = 0.5, so its red is 249, halfway
  // between 243 and 255.
  const t = Math.min(1, Math.max(0, (x / BANNER_WIDTH) * 0.75 + (y / BANNER_HEIGHT) * 0.25));
  const [r1, g1, b1] = parseColor(ORANGE);
  const [r2, g2, b2] = parseColor('#FFA46B');
  return [r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t];
};

/**
 * Each banner spreads these ops first, so they lie above the gradient and below the picture.
 * Shapes may run past the banner's edge, since render visits just the pixels inside.
 */
const bannerDecor = [
  paintAlpha(WHITE, 0.12, circle(640, 40, 150)),
  paintAlpha(WHITE, 0.1, circle(60, 340, 120)),
  paintAlpha(
    WHITE,
    0.08,
    polygon([
      [0, 250],
      [720, 170],
      [720, 230],
      [0, 310],
    ]),
  ),
];

const DEEP_ORANGE = '#C9471B';

// The launch picture, stretched over the whole screen while the splash gate runs.
const SPLASH_WIDTH = 360;
const SPLASH_HEIGHT = 640;
/**
 * In units of one pixel. The first op covers the whole picture, so nothing stays transparent
 * without a background; the white square, 110 to 250 across and 250 to 390 down, is centred on 360
 * x 640.
 */
const splash = [
  paint(ORANGE, rect(0, 0, SPLASH_WIDTH, SPLASH_HEIGHT)),
  paint(WHITE, rect(110, 250, 140, 140, 32)),
  paint(
    ORANGE,
    line(150, 278, 150, 362, 18),
    line(208, 278, 158, 324, 18),
    line(166, 314, 208, 362, 18),
  ),
];

/**
 * Unlike writePng it takes a picture that is not square and uses the width as the grid, so the ops
 * are in pixels.
 */
function writeSplash(file, ops) {
  const png = new PNG({ width: SPLASH_WIDTH, height: SPLASH_HEIGHT });
  png.data = render(SPLASH_WIDTH, SPLASH_HEIGHT, SPLASH_WIDTH, ops);
  fs.writeFileSync(path.join(OUT_DIR, file), PNG.sync.write(png, { colorType: 6 }));
}

/**
 * Positions are in banner pixels, not on the 96-unit grid, and main supplies the gradient behind
 * them.
 */
const banners = {
  'productImage.jpg': [
    ...bannerDecor,
    paint(WHITE, rect(250, 120, 220, 190, 18)),
    paint(WHITE, arc(360, 122, 48, 16, 180, 360)),
    paint(ORANGE, rect(310, 180, 100, 70, 8)),
    paint(DEEP_ORANGE, rect(350, 180, 20, 70)),
    paint(WHITE, rect(480, 220, 90, 90, 10)),
    paint(ORANGE, rect(515, 220, 20, 90)),
  ],
  'terms-and-conditions.jpg': [
    ...bannerDecor,
    paint(WHITE, rect(270, 50, 180, 260, 14)),
    ...[100, 135, 170, 205, 240].map((y, i) =>
      paint(mix(ORANGE, WHITE, 0.35), rect(300, y, i % 2 ? 90 : 120, 14, 7)),
    ),
    paint(DEEP_ORANGE, circle(450, 270, 48)),
    paint(
      WHITE,
      stroke(
        [
          [428, 272],
          [444, 288],
          [474, 254],
        ],
        12,
      ),
    ),
  ],
  // A deal without a picture of its own: the deals badge on the banner ground.
  'default-deal.jpg': [
    ...bannerDecor,
    ...moveOps(dealsBadge(WHITE), { scale: 2.6, dx: 312, dy: 132 }),
  ],
  'credit-banner.jpg': [
    ...bannerDecor,
    paint(WHITE, transform(rect(210, 100, 300, 180, 20), { rotate: -6, cx: 360, cy: 190 })),
    paint(DEEP_ORANGE, transform(rect(210, 140, 300, 34), { rotate: -6, cx: 360, cy: 190 })),
    paint(ORANGE, transform(rect(240, 205, 60, 40, 8), { rotate: -6, cx: 360, cy: 190 })),
    paint('#FFC83D', circle(540, 270, 44)),
    paint('#E0A21C', ring(540, 270, 30, 8)),
    paint('#FFC83D', circle(590, 230, 36)),
    paint('#E0A21C', ring(590, 230, 24, 7)),
  ],
};

// The ticked check box's picture: an orange tick on white, drawn on the 96-unit grid.
const tickPicture = [
  paint(
    ORANGE,
    stroke(
      [
        [20, 50],
        [40, 70],
        [78, 28],
      ],
      14,
    ),
  ),
];
/**
 * A background for render, the same at every point. parseColor's fourth value, 1, already serves
 * as the alpha, so the 1 that render appends is not read.
 */
const white = () => parseColor(WHITE);

function main() {
  // The empty name stands for the images folder itself. With `recursive`, missing parents are made
  // and an existing folder is no error, so the script can run again and overwrite its pictures.
  for (const folder of ['', 'more', 'notifications']) {
    fs.mkdirSync(path.join(OUT_DIR, folder), { recursive: true });
  }
  for (const [file, ops] of Object.entries(icons)) {
    writePng(file, ICON_SIZE, ops);
  }
  for (const [file, ops] of Object.entries(smallIcons)) {
    writePng(file, SMALL_ICON_SIZE, ops);
  }
  for (const [file, ops] of Object.entries(banners)) {
    writeJpg(file, ops, gradient);
  }
  // GRID has to be passed here: the default would be a 48-unit grid, which shows just the upper
  // left quarter of the tick.
  writeJpg('tickIcon.jpg', tickPicture, white, SMALL_ICON_SIZE, SMALL_ICON_SIZE, GRID);
  writeSplash('splash.png', splash);
}

// Runs as soon as the module is loaded, so requiring it from elsewhere would rewrite the pictures
// as well.
main();
