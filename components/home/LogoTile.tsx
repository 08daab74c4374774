/*
 * Draws one pressable tile, a logo in a square with a caption below it, and keeps no state of its
 * own. The caller gives the sizes, text styles and press handler, and its styles come after the
 * shared ones, so they win where both set the same property.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  /**
   * Read out by a screen reader in place of the caption, so it can say more than is drawn, such as
   * that a network was detected.
   */
  label: string;
  caption: string;
  /** Nothing is drawn in the square while a logo is missing. */
  image?: ImageSourcePropType;
  onPress: () => void;
  /** Side of the white square. */
  side: number;
  style?: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  captionStyle: StyleProp<TextStyle>;
  /**
   * Left undefined, the caption wraps over as many lines as it needs.
   */
  captionLines?: number;
  /**
   * Only stops the presses; the tile looks the same, so a caller that wants it dimmed does so
   * through imageStyle and captionStyle.
   */
  disabled?: boolean;
};

// A logo in a white, shadowed square with its caption underneath: the home's
// category, country and network tiles.
export function LogoTile({
  label,
  caption,
  image,
  onPress,
  side,
  style,
  imageStyle,
  captionStyle,
  captionLines,
  disabled,
}: Props) {
  // The square takes its size from `side` and not from the image, so a tile without a logo keeps
  // its place and its caption stays level with its neighbours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.column, style]}
    >
      <View style={[styles.square, { width: side, height: side }]}>
        {image !== undefined ? <Image source={image} style={imageStyle} resizeMode="contain" /> : null}
      </View>
      <Text style={[styles.caption, captionStyle]} numberOfLines={captionLines}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: {
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  caption: { fontFamily: fontNames.medium, marginTop: responsiveFontSize(2) },
});
