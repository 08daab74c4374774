// Small path builders for the filled pictures: rings, rounded plates, bars and
// stars are easier to read as calls than as long literal path strings.

const n = (v: number) => Math.round(v * 1000) / 1000;

/** A full circle as a closed sub-path (combine several with even-odd to cut rings). */
export function circ(cx: number, cy: number, r: number): string {
  return ell(cx, cy, r, r);
}

export function ell(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** Rectangle with its four corners rounded by [top-left, top-right, bottom-right, bottom-left]. */
export function rrect4(x: number, y: number, w: number, h: number, [tl, tr, br, bl]: number[]): string {
  return [
    `M${n(x + tl)} ${n(y)}`,
    `H${n(x + w - tr)}`,
    tr ? `A${n(tr)} ${n(tr)} 0 0 1 ${n(x + w)} ${n(y + tr)}` : '',
    `V${n(y + h - br)}`,
    br ? `A${n(br)} ${n(br)} 0 0 1 ${n(x + w - br)} ${n(y + h)}` : '',
    `H${n(x + bl)}`,
    bl ? `A${n(bl)} ${n(bl)} 0 0 1 ${n(x)} ${n(y + h - bl)}` : '',
    `V${n(y + tl)}`,
    tl ? `A${n(tl)} ${n(tl)} 0 0 1 ${n(x + tl)} ${n(y)}` : '',
    'Z',
  ].join('');
}

export function rrect(x: number, y: number, w: number, h: number, r: number): string {
  return rrect4(x, y, w, h, [r, r, r, r]);
}

/** A straight bar with round ends from (x1, y1) to (x2, y2), as a filled outline. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const ox = (-(y2 - y1) / len) * r;
  const oy = ((x2 - x1) / len) * r;
  return (
    `M${n(x1 + ox)} ${n(y1 + oy)}L${n(x2 + ox)} ${n(y2 + oy)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - ox)} ${n(y2 - oy)}L${n(x1 - ox)} ${n(y1 - oy)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x1 + ox)} ${n(y1 + oy)}Z`
  );
}

/** A star with `points` tips; `turn` rotates it (0 puts a tip straight up). */
export function star(cx: number, cy: number, outer: number, inner: number, turn = 0, points = 5): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / points - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  }
  return `${d}Z`;
}

/** A curved band between two radii from angle a0 to a1 (degrees, clockwise from east). */
export function arcBand(cx: number, cy: number, outer: number, inner: number, a0: number, a1: number): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const pt = (r: number, a: number) => `${n(cx + r * Math.cos(rad(a)))} ${n(cy + r * Math.sin(rad(a)))}`;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return (
    `M${pt(outer, a0)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(outer, a1)}` +
    `L${pt(inner, a1)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(inner, a0)}Z`
  );
}
