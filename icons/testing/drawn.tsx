// Test helper for the icon tests; not part of the app.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Reads back what an icon draws: its surface attributes and the colours its
// shapes end up in once fills are inherited and "currentColor" is resolved
// against the colour in the surface's style, as the renderer does.

export type Drawn = {
  width: unknown;
  height: unknown;
  viewBox: unknown;
  preserveAspectRatio: unknown;
  style: Record<string, unknown>;
  fills: string[];
  strokes: string[];
  colours: Set<string>;
};

const SHAPES = [Path, Circle, Rect, Ellipse];
// Only the drawing elements themselves carry colours as given; the native
// views beneath them hold already-processed values.
const CARRIERS: unknown[] = [Svg, G, ...SHAPES];

/** "#036" and "#003366" are one colour. */
export function hex(colour: string): string {
  const c = colour.trim().toUpperCase();
  return /^#[0-9A-F]{3}$/.test(c) ? `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}` : c;
}

function inherited(node: ReactTestInstance, key: 'fill' | 'stroke'): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (CARRIERS.includes(n.type) && n.props[key] !== undefined) return n.props[key];
  }
  return undefined;
}

function insideClip(node: ReactTestInstance): boolean {
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) if (n.type === ClipPath) return true;
  return false;
}

export function drawn(element: ReactElement): Drawn {
  const { UNSAFE_getByType, UNSAFE_queryAllByType, unmount } = render(element);
  const svg = UNSAFE_getByType(Svg);
  const style = (StyleSheet.flatten(svg.props.style) ?? {}) as Record<string, unknown>;
  const current = svg.props.color ?? style.color;
  const resolve = (v: unknown) => {
    if (v === undefined || v === null || v === 'none') return null;
    const s = String(v);
    return hex(s === 'currentColor' ? String(current) : s);
  };
  const fills: string[] = [];
  const strokes: string[] = [];
  for (const type of SHAPES) {
    for (const shape of UNSAFE_queryAllByType(type as ComponentType<object>)) {
      if (insideClip(shape)) continue;
      const f = resolve(inherited(shape, 'fill') ?? '#000000');
      const s = resolve(inherited(shape, 'stroke'));
      if (f) fills.push(f);
      if (s) strokes.push(s);
    }
  }
  const result = {
    width: svg.props.width,
    height: svg.props.height,
    viewBox: svg.props.viewBox,
    preserveAspectRatio: svg.props.preserveAspectRatio,
    style,
    fills,
    strokes,
    colours: new Set([...fills, ...strokes]),
  };
  unmount();
  return result;
}
