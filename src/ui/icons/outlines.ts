/**
 * Outlines of the icon font's glyphs, in SVG path syntax on the font's 1000-unit grid
 * (y downwards, filled with the even-odd rule). Simple geometric drawings.
 */
type Pt = [number, number];

const poly = (points: Pt[]) => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
const rect = (x: number, y: number, w: number, h: number) =>
  poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const ring = (cx: number, cy: number, r: number, t = 80) => circle(cx, cy, r) + circle(cx, cy, r - t);
const frame = (x: number, y: number, w: number, h: number, t = 80) =>
  rect(x, y, w, h) + rect(x + t, y + t, w - 2 * t, h - 2 * t);

/** A thick line between two points, as a quadrilateral. */
function bar([x1, y1]: Pt, [x2, y2]: Pt, t = 90): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (t / 2);
  const ny = ((x2 - x1) / len) * (t / 2);
  const r = (v: number) => Math.round(v);
  return poly([
    [r(x1 + nx), r(y1 + ny)],
    [r(x2 + nx), r(y2 + ny)],
    [r(x2 - nx), r(y2 - ny)],
    [r(x1 - nx), r(y1 - ny)],
  ]);
}

const chevron = (a: Pt, b: Pt, c: Pt) => bar(a, b) + bar(b, c);
const cross = (cx: number, cy: number, s: number, t = 90) =>
  bar([cx - s, cy - s], [cx + s, cy + s], t) + bar([cx + s, cy - s], [cx - s, cy + s], t);
const plus = (cx: number, cy: number, s: number, t = 90) =>
  rect(cx - s, cy - t / 2, 2 * s, t) +
  rect(cx - t / 2, cy - s, t, s - t / 2) +
  rect(cx - t / 2, cy + t / 2, t, s - t / 2);
const person = (cx: number) =>
  circle(cx, 300, 160) +
  poly([
    [cx - 300, 900],
    [cx - 220, 580],
    [cx + 220, 580],
    [cx + 300, 900],
  ]);
const star = (cx: number, cy: number, r: number) => {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([Math.round(cx + radius * Math.cos(angle)), Math.round(cy + radius * Math.sin(angle))]);
  }
  return poly(pts);
};

export const OUTLINES: Record<string, string> = {
  'chevron-left': chevron([620, 180], [300, 500], [620, 820]),
  'chevron-down': chevron([180, 380], [500, 700], [820, 380]),
  'chevron-right': chevron([380, 180], [700, 500], [380, 820]),
  'chevron-up': chevron([180, 620], [500, 300], [820, 620]),
  'arrow-left': chevron([520, 180], [180, 500], [520, 820]) + rect(200, 455, 640, 90),
  close: cross(500, 500, 300),
  'close-circle': circle(500, 500, 420) + cross(500, 500, 180, 80),
  content: frame(180, 100, 640, 800) + rect(300, 300, 400, 70) + rect(300, 470, 400, 70) + rect(300, 640, 260, 70),
  'customer-service': ring(500, 450, 320) + rect(120, 420, 120, 240) + rect(760, 420, 120, 240),
  data: rect(160, 560, 140, 300) + rect(430, 380, 140, 480) + rect(700, 180, 140, 680),
  delete: rect(200, 200, 600, 80) + frame(260, 300, 480, 560) + rect(400, 120, 200, 80),
  discount: ring(500, 500, 420) + bar([340, 660], [660, 340], 80) + circle(360, 360, 60) + circle(640, 640, 60),
  duration: ring(500, 500, 420) + rect(460, 260, 80, 280) + rect(460, 480, 220, 80),
  insurance: poly([
    [500, 80],
    [860, 220],
    [820, 640],
    [500, 920],
    [180, 640],
    [140, 220],
  ]),
  invite: person(380) + plus(780, 420, 140, 70),
  'log-out': frame(120, 120, 500, 760) + rect(440, 455, 420, 90) + chevron([720, 320], [880, 500], [720, 680]),
  menu: rect(140, 200, 720, 90) + rect(140, 455, 720, 90) + rect(140, 710, 720, 90),
  'minus-circle': ring(500, 500, 420) + rect(280, 455, 440, 90),
  minus: rect(160, 455, 680, 90),
  miscellaneous: circle(260, 260, 120) + circle(740, 260, 120) + circle(260, 740, 120) + circle(740, 740, 120),
  thumb:
    rect(120, 440, 160, 440) +
    poly([
      [340, 880],
      [340, 440],
      [520, 120],
      [600, 160],
      [560, 400],
      [860, 400],
      [800, 880],
    ]),
  transfer:
    rect(160, 300, 560, 90) +
    chevron([620, 160], [820, 345], [620, 530]) +
    rect(280, 610, 560, 90) +
    chevron([380, 470], [180, 655], [380, 840]),
  warning:
    poly([
      [500, 80],
      [940, 880],
      [60, 880],
    ]) +
    rect(455, 360, 90, 300) +
    rect(455, 720, 90, 90),
  water: poly([
    [500, 80],
    [780, 520],
    [760, 760],
    [500, 920],
    [240, 760],
    [220, 520],
  ]),
  search: ring(420, 420, 300) + bar([640, 640], [880, 880], 110),
  transaction: frame(160, 100, 680, 800) + rect(300, 320, 400, 70) + rect(300, 520, 400, 70),
  phone: frame(260, 60, 480, 880) + rect(430, 790, 140, 60),
  'plus-circle': ring(500, 500, 420) + plus(500, 500, 220, 90),
  star: star(500, 520, 440),
  heart:
    circle(330, 380, 200) +
    circle(670, 380, 200) +
    poly([
      [150, 460],
      [850, 460],
      [500, 880],
    ]),
  pelora: ring(500, 500, 420) + rect(380, 260, 90, 480) + ring(520, 400, 140, 80),
  'pelora-filled': circle(500, 500, 420) + rect(380, 260, 90, 480) + ring(520, 400, 140, 80),
  clock: ring(500, 500, 420) + rect(460, 240, 80, 300) + rect(460, 460, 240, 80),
  account: person(500),
  copy: frame(320, 320, 520, 560) + frame(160, 120, 480, 520),
  'data-package': frame(140, 200, 720, 600) + rect(140, 380, 720, 80),
  earn: star(500, 500, 420),
  education:
    poly([
      [500, 140],
      [940, 380],
      [500, 620],
      [60, 380],
    ]) + rect(240, 500, 520, 260),
  electricity: poly([
    [560, 60],
    [200, 560],
    [460, 560],
    [400, 940],
    [800, 400],
    [540, 400],
  ]),
  grocery: frame(160, 300, 680, 580) + ring(500, 300, 180, 70),
  history:
    ring(500, 500, 420) +
    rect(460, 240, 80, 300) +
    rect(460, 460, 240, 80) +
    poly([
      [40, 380],
      [200, 380],
      [120, 520],
    ]),
  installment: frame(100, 220, 800, 560) + rect(100, 360, 800, 100) + rect(200, 600, 240, 70),
  'question-mark': ring(500, 500, 420) + ring(500, 390, 150, 80) + rect(460, 520, 80, 120) + rect(460, 700, 80, 80),
  va: frame(100, 220, 800, 560) + rect(180, 320, 220, 160),
  eye: ring(500, 500, 380, 70) + circle(500, 500, 150),
  'eye-off': ring(500, 500, 380, 70) + circle(500, 500, 150) + bar([140, 140], [860, 860], 80),
  'help-circle-outline':
    ring(500, 500, 420, 60) + ring(500, 390, 150, 70) + rect(465, 520, 70, 120) + rect(465, 700, 70, 70),
  bell:
    poly([
      [500, 100],
      [780, 300],
      [800, 700],
      [900, 780],
      [100, 780],
      [200, 700],
      [220, 300],
    ]) + circle(500, 860, 90),
  language: ring(500, 500, 420) + rect(100, 455, 800, 90) + rect(455, 100, 90, 800),
  arisan: circle(300, 360, 130) + circle(700, 360, 130) + rect(160, 560, 680, 300),
  lumbara: frame(120, 260, 760, 520) + ring(500, 520, 140, 70),
  success: ring(500, 500, 420) + chevron([300, 500], [450, 650], [720, 360]),
  'arrow-right': chevron([480, 180], [820, 500], [480, 820]) + rect(160, 455, 640, 90),
  flash: poly([
    [600, 60],
    [240, 560],
    [480, 560],
    [420, 940],
    [780, 420],
    [540, 420],
  ]),
  'timer-outline':
    rect(200, 80, 600, 80) +
    rect(200, 840, 600, 80) +
    poly([
      [260, 160],
      [740, 160],
      [540, 500],
      [740, 840],
      [260, 840],
      [460, 500],
    ]),
  payout: frame(80, 300, 640, 420) + circle(400, 510, 90) + chevron([760, 360], [900, 510], [760, 660]),
};
