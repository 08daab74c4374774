/*
 * Renders a tab as an icon over a caption and marks the focused one by a filled icon, a stronger
 * colour and a short spring. Focus comes in as a prop; the only thing held here is the animated
 * scale. The icon is looked up by name, and the remaining props pass through to the pressable.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import {
  HomeFill,
  HomeOutline,
  ProfileFill,
  ProfileOutline,
  RemittanceFill,
  RemittanceOutline,
  TransactionFill,
  TransactionOutline,
  WalletFill,
  WalletOutline,
} from '@/icons';
import type { IconComponent } from '@/icons/kinds';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveBorderRadius, responsiveFontSize } from '@/theme/sizing';

export type TabIconKey = 'home' | 'transactions' | 'account' | 'remittance' | 'menu';

/**
 * The `Record` type makes the compiler demand a filled and an outline icon for each key added to
 * `TabIconKey`.
 */
const iconPairs: Record<TabIconKey, { focused: IconComponent; idle: IconComponent }> = {
  home: { focused: HomeFill, idle: HomeOutline },
  transactions: { focused: TransactionFill, idle: TransactionOutline },
  account: { focused: WalletFill, idle: WalletOutline },
  remittance: { focused: RemittanceFill, idle: RemittanceOutline },
  menu: { focused: ProfileFill, idle: ProfileOutline },
};

export type CustomTabButtonProps = Omit<PressableProps, 'children'> & {
  /**
   * A plain string, so an unknown name compiles; it then draws an empty icon box of the usual
   * size.
   */
  icon: string;
  isFocused?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
};

// One tab of the bar. The trigger hands over its press handling (and href on
// the web); all of that goes on to the pressable.
export function CustomTabButton({ icon, isFocused = false, children, ref, style, ...rest }: CustomTabButtonProps) {
  // Created once by the initializer and kept across renders; a new value each render would lose
  // the running animation.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // A short pop on each change of focus, settling at full size.
    scale.setValue(isFocused ? 0.85 : 1);
    // On losing focus the value is already 1, so the spring moves nothing; only a gain of focus
    // runs from 0.85 to 1. It also runs on mount.
    Animated.spring(scale, { toValue: 1, useNativeDriver: true, friction: 4 }).start();
  }, [isFocused, scale]);

  const pair = iconPairs[icon as TabIconKey];
  const Icon = pair ? (isFocused ? pair.focused : pair.idle) : null;
  const iconSize = responsiveFontSize(8);

  // The passed-on props come after `role` and `aria-selected`, so a caller can override both. The
  // style may be a function of the press state, so it is resolved here before being merged.
  return (
    <Pressable
      ref={ref}
      role="tab"
      aria-selected={isFocused}
      {...rest}
      // Ours last: the trigger's own row layout must not win.
      style={(state) => [typeof style === 'function' ? style(state) : style, styles.button]}
    >
      <Animated.View style={[styles.iconBox, { width: iconSize, height: iconSize, transform: [{ scale }] }]}>
        {Icon ? <Icon width={iconSize} height={iconSize} style={{ width: iconSize, height: iconSize }} /> : null}
      </Animated.View>
      <Text style={[styles.caption, isFocused ? styles.captionFocused : styles.captionIdle]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'column',
    width: responsiveFontSize(17),
    borderRadius: responsiveBorderRadius(4),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveFontSize(1),
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: responsiveFontSize(3) },
  captionFocused: { color: colors.primary, fontFamily: fontNames.medium },
  captionIdle: { color: colors.softGray, fontFamily: fontNames.regular },
});
