import type { ComponentType, ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { arcBand, bar, rrect, rrect4, star } from './geometry';
import { svgProps, type IconProps } from './kinds';

// The four currency flags. They share one frame: a 24 x 16 grid drawn 28 x 20
// by default; a caller's width and height scale the whole flag into that box.

const W = 24;
const H = 15.724;
const R = 1.797;

const RED = '#FF4B55';
const WHITE = '#F5F5F5';
const GREEN = '#73AF00';

function frame(props: IconProps) {
  return { width: 28, height: 20, viewBox: '0 0 24 16', fill: 'none', ...svgProps(props) };
}

// Bands cross the rounded corners, so each flag is clipped to its rounded plate.
// Ids are per flag; two copies of one flag on a page carry the same clip.
function Plate({ id, top = 0, children }: { id: string; top?: number; children: ReactNode }) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={top} width={W} height={H} rx={R} ry={R} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}

export function AfghaniFlag(props: IconProps) {
  const cx = 12;
  const cy = H / 2;
  return (
    <Svg {...frame(props)}>
      <Path fill="#464655" d={rrect4(0, 0, 8, H, [R, 0, 0, R])} />
      <Path fill={RED} d={`M8 0h8v${H}H8z`} />
      <Path fill={GREEN} d={rrect4(16, 0, 8, H, [0, R, R, 0])} />
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d={[
          // wreath of two sheaves, open at the top
          arcBand(cx, cy, 3.5, 2.95, 105, 250),
          arcBand(cx, cy, 3.5, 2.95, -70, 75),
          // mosque with its arched doorway
          `M10.7 ${cy + 1.3}v-1.5a1.3 1.3 0 0 1 2.6 0v1.5z`,
          `M11.65 ${cy + 1.3}v-.9a.35.35 0 0 1 .7 0v.9z`,
          // the two flags on their staffs
          bar(10.05, cy + 1.3, 10.05, cy - 1.9, 0.22),
          bar(13.95, cy + 1.3, 13.95, cy - 1.9, 0.22),
          `M10.2 ${cy - 1.9}l.8.35-.8.35z`,
          `M13.8 ${cy - 1.9}l-.8.35.8.35z`,
          // base of the emblem
          rrect(10.2, cy + 1.55, 3.6, 0.35, 0.15),
        ].join('')}
      />
    </Svg>
  );
}

const STRIPE = H / 13;
const CANTON_W = 10.4;
const CANTON_H = STRIPE * 7;

const usStripes = Array.from({ length: 7 }, (_, i) => `M0 ${i * 2 * STRIPE}h${W}v${STRIPE}H0z`).join('');
// 41 stars in nine staggered rows of five and four.
const usStars = Array.from({ length: 9 }, (_, r) => {
  const count = r % 2 === 0 ? 5 : 4;
  const y = (CANTON_H * (r + 1)) / 10;
  return Array.from({ length: count }, (_, k) => {
    const x = (CANTON_W * (r % 2 === 0 ? 2 * k + 1 : 2 * k + 2)) / 10;
    return star(x, y, 0.36, 0.15);
  }).join('');
}).join('');

export function DollarFlag(props: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Plate id="flag-dollar" top={0.275}>
        <G transform="translate(0 0.275)">
          <Rect x={0} y={0} width={W} height={H} fill={WHITE} />
          <Path fill={RED} d={usStripes} />
          <Rect x={0} y={0} width={CANTON_W} height={CANTON_H} fill="#41479B" />
          <Path fill={WHITE} d={usStars} />
        </G>
      </Plate>
    </Svg>
  );
}

export function LiraFlag(props: IconProps) {
  const cy = H / 2;
  return (
    <Svg {...frame(props)}>
      <Path fill={RED} d={rrect(0, 0, W, H, R)} />
      {/* crescent: a white disc with a smaller one shifted towards the fly cut out */}
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d={`M4.6 ${cy}a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM6.2 ${cy}a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0-6.4 0Z`}
      />
      <Path fill={WHITE} d={star(13.6, cy, 1.7, 0.68, -Math.PI / 2)} />
    </Svg>
  );
}

const BAND = H / 3;
// The stylised inscription: a row of short marks along a band's edge.
const inscription = (y: number) =>
  Array.from({ length: 11 }, (_, i) => rrect(1.1 + i * 2.03, y, 1.1, 0.32, 0.1)).join('');

export function TomanFlag(props: IconProps) {
  const cx = 12;
  const cy = H / 2;
  return (
    <Svg {...frame(props)}>
      <Path fill={GREEN} d={rrect4(0, 0, W, BAND, [R, R, 0, 0])} />
      <Path fill={WHITE} d={`M0 ${BAND}h${W}v${BAND}H0z`} />
      <Path fill={RED} d={rrect4(0, 2 * BAND, W, BAND, [0, 0, R, R])} />
      <Path fill={WHITE} d={inscription(BAND - 0.55) + inscription(2 * BAND + 0.23)} />
      <Path
        fill={RED}
        d={[
          bar(cx, cy - 1.7, cx, cy + 1.7, 0.34),
          arcBand(cx, cy, 1.75, 1.45, 115, 245),
          arcBand(cx, cy, 1.75, 1.45, -65, 65),
          arcBand(cx, cy - 0.1, 1.05, 0.8, 110, 235),
          arcBand(cx, cy - 0.1, 1.05, 0.8, -55, 70),
        ].join('')}
      />
    </Svg>
  );
}

/** Each wallet currency's flag, by the currency's own text; other texts have none. */
export const currencyFlags: Record<string, ComponentType<IconProps>> = {
  افغانی: AfghaniFlag,
  تومان: TomanFlag,
  دالر: DollarFlag,
  لیر: LiraFlag,
};

export function flagForCurrency(unit: string | null | undefined): ComponentType<IconProps> | null {
  return (unit && Object.prototype.hasOwnProperty.call(currencyFlags, unit) && currencyFlags[unit]) || null;
}
