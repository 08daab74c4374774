import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

// Every icon is built by one of three makers, so that what a caller may change
// (style only, one stroke colour, or everything on the surface) is decided in
// one place and cannot drift from icon to icon.

/** A caller-coloured icon reads its colour from `color` in the style, so the style may carry one. */
export type IconProps = Omit<SvgProps, 'style'> & { style?: StyleProp<TextStyle> };

/** What a screen reader makes of a picture: nothing, unless the caller names it. */
export type ReaderProps = {
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
};

// Most pictures sit beside a caption that already says what they mean, so a
// picture is hidden from the reader unless the caller gives it a name. The web
// reads `aria-hidden`; the phone's native views read the two hiding props.
const hidden: ReaderProps =
  Platform.OS === 'web' ? { 'aria-hidden': true } : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

export function readerProps(label: string | undefined): ReaderProps {
  return label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : hidden;
}

/**
 * The surface reads `color` from its style although the drawing types leave it out.
 * A picture named by `accessibilityLabel` or `aria-label` is read as an image, any other is hidden.
 */
export const svgProps = ({ 'aria-label': ariaLabel, accessibilityLabel, ...props }: IconProps) =>
  ({ ...props, ...readerProps(accessibilityLabel ?? ariaLabel) }) as SvgProps;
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

/** Takes the caller's `style` and name alone; width, height and colours given apart are ignored. */
export function styleOnly(name: string, frame: Frame, shapes: ReactNode): IconComponent {
  return named(name, ({ style, accessibilityLabel, 'aria-label': ariaLabel }: IconProps) => (
    <Svg {...fill100(frame)} fill="none" {...svgProps({ style, accessibilityLabel, 'aria-label': ariaLabel })}>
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
