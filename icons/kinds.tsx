import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

// Every icon is built by one of three makers, so that what a caller may change
// (style only, one stroke colour, or everything on the surface) is decided in
// one place and cannot drift from icon to icon.

/** A caller-coloured icon reads its colour from `color` in the style, so the style may carry one. */
export type IconProps = Omit<SvgProps, 'style'> & { style?: StyleProp<TextStyle> };

/** The surface reads `color` from its style although the drawing types leave it out. */
export const svgProps = (props: IconProps) => props as SvgProps;
export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/** Surface of an icon: its default size and its grid, either of which may be absent. */
export type Frame = { width?: number; height?: number; viewBox?: string };

// Without a size of its own an icon fills the box its container gives it; the
// native renderer does so by itself, the web one would fall back to 300 x 150.
const fill100 = (frame: Frame): { width?: number | string; height?: number | string; viewBox?: string } =>
  frame.width === undefined && frame.height === undefined ? { ...frame, width: '100%', height: '100%' } : frame;

function named<T extends IconComponent>(name: string, icon: T): T {
  icon.displayName = name;
  return icon;
}

/** Takes the caller's `style` alone; width, height and colours given apart are ignored. */
export function styleOnly(name: string, frame: Frame, shapes: ReactNode): IconComponent {
  return named(name, ({ style }: IconProps) => (
    <Svg {...fill100(frame)} fill="none" {...svgProps({ style })}>
      {shapes}
    </Svg>
  ));
}

/**
 * Takes every property onto its surface after its own defaults; its shapes keep their colours.
 * A `fixedFill` is set after the caller's properties, for shapes that colour themselves from the surface.
 */
export function passThrough(name: string, frame: Frame, shapes: ReactNode, fixedFill?: string): IconComponent {
  return named(name, (props: IconProps) => (
    <Svg {...fill100(frame)} fill="none" {...svgProps(props)} {...(fixedFill ? { fill: fixedFill } : null)}>
      {shapes}
    </Svg>
  ));
}

/** Draws its one line in the caller's `stroke` (or its default); the rest goes onto the surface. */
export function strokeParam(
  name: string,
  frame: Frame,
  defaultStroke: string,
  draw: (stroke: string) => ReactNode,
): IconComponent {
  return named(name, ({ stroke, ...props }: IconProps) => (
    <Svg {...fill100(frame)} fill="none" {...svgProps(props)}>
      {draw(typeof stroke === 'string' ? stroke : defaultStroke)}
    </Svg>
  ));
}

/** Common attributes of a 1.5-unit line with round ends. */
export const line = (color: string, width = 1.5) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

export const CURRENT = 'currentColor';
