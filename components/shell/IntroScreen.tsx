/*
 * Shows the introduction slides one at a time and replaces itself with the login route after the
 * last. One index selects the slide, the marked dot and the button's icon and label. Two animated
 * values, offset and opacity, move the same view out and back in, and the slide's content is
 * swapped between those two movements. The next button plays both halves, while a dot swaps at
 * once and plays only the way in.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/icons/glyphFonts';
import { IntroDots } from '@/components/shell/IntroDots';
import { introSlides } from '@/components/shell/introSlides';
import { LogoMark } from '@/icons/Logo';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

/**
 * Read once when the module loads, so a later rotation or resize does not change these sizes.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/**
 * Follows the slide list, so adding or removing a slide needs no change to the end check.
 */
const lastIndex = introSlides.length - 1;

export function IntroScreen() {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref rather than state: it changes at once, so a second quick press sees it before any new
  // render.
  const animating = useRef(false);

  // One press takes 200 ms to fade, 500 ms to move away and 500 ms to bring in the next slide,
  // about 1.2 seconds during which further presses are ignored.
  const handleNext = () => {
    if (animating.current) return;
    animating.current = true;
    // In sequence, so the content has faded out before it starts to move.
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
      Animated.timing(offset, { toValue: -windowWidth, duration: 500, easing: Easing.linear, useNativeDriver: true }),
    ]).start(() => {
      if (index === lastIndex) {
        // The content stays out of sight: there is no fifth slide.
        animating.current = false;
        // `replace` instead of `push`, so going back from login does not return to the
        // introduction.
        router.replace('/login');
        return;
      }
      setIndex(index + 1);
      // With a window 400 wide, the offset has reached -400 and now jumps to 400, so the next
      // slide enters from the right. The jump is not seen because the opacity is 0.
      offset.setValue(windowWidth);
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
      ]).start(() => {
        // Runs after both animations end, so the lock lasts the full 500 ms and not just the 300
        // ms of the fade.
        animating.current = false;
      });
    });
  };

  // Slides the chosen content in without a fade. A later slide comes from the right and an earlier
  // one from the left: going from 2 to 0 starts at minus the window width. Pressing the current
  // dot does nothing.
  const handleDot = (target: number) => {
    if (target === index) return;
    setIndex(target);
    offset.setValue(target > index ? windowWidth : -windowWidth);
    Animated.timing(offset, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: true }).start();
  };

  // The index stays within the list: dots pass 0 to the last index, and the next button leaves the
  // screen instead of going past it.
  const slide = introSlides[index];
  // The blue ground stays 60% of the window, and grows with its content where a
  // short window cannot hold the header, the slide and the dots at their sizes.
  const [blockHeight, setBlockHeight] = useState(BLOCK_HEIGHT);

  // The blue ground and the circles are absolutely positioned and come first, so the content
  // paints over them. The content block is measured and the ground takes its height; since the
  // ground is outside the normal flow, its new size cannot change the measurement and start a
  // loop. With a minimum of 300 and content of 340, the ground becomes 340.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.topBlock, { height: blockHeight }]} />
      <View style={[styles.circle, styles.circleGoldLarge]} />
      <View style={[styles.circle, styles.circleGoldSmall]} />
      <View style={[styles.circle, styles.circleWhite]} />

      {/* The blue block holds the header, the slide and the dots, one under
          the other, so the slide's text keeps clear of the dots. */}
      <View style={styles.block} onLayout={(e) => setBlockHeight(Math.max(BLOCK_HEIGHT, e.nativeEvent.layout.height))}>
        <View style={styles.header}>
          <View style={styles.headerCard}>
            <View style={styles.headerText}>
              <Text style={styles.brand}>نیوسار تلکام</Text>
              <Text style={styles.slogan}>{'مرجع معتبر در دنیای\u00A0آنلاین'}</Text>
            </View>
            <LogoMark />
          </View>
        </View>

        <View style={styles.stage}>
          <Animated.View style={[styles.slide, { opacity, transform: [{ translateX: offset }] }]}>
            <View style={styles.glyphFrame}>
              <Ionicons name={slide.icon} size={60} color="#E3A723" />
            </View>
            <Text style={styles.title} role="heading">
              {slide.title}
            </Text>
            <Text style={styles.text}>{slide.text}</Text>
          </Animated.View>
        </View>

        <View style={styles.dots}>
          <IntroDots count={introSlides.length} current={index} onPress={handleDot} />
        </View>
      </View>

      <View style={styles.footer}>
        <Pressable
          role="button"
          aria-label={index === lastIndex ? 'شروع' : 'بعدی'}
          onPress={handleNext}
          style={styles.next}
        >
          <Ionicons name={index === lastIndex ? 'checkmark' : 'arrow-forward'} size={30} color="#003366" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The component above can use this because it runs only after the module has loaded. The styles
 * below read it straight away, so it must stay above them.
 */
const BLOCK_HEIGHT = windowHeight * 0.6;

/**
 * `overflow: 'hidden'` on the screen cuts off the circles that hang over its edges. `stage` grows
 * to fill what the header leaves of the block's minimum height, which pushes the dots to the
 * bottom. The footer is positioned from the window's lower edge, so the button stays put when the
 * block grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  topBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  circle: { position: 'absolute', borderRadius: 1000 },
  circleGoldLarge: { width: 260, height: 260, top: -80, right: -90, backgroundColor: 'rgba(227,167,35,0.10)' },
  circleGoldSmall: { width: 160, height: 160, top: windowHeight * 0.45, left: -60, backgroundColor: 'rgba(227,167,35,0.05)' },
  circleWhite: { width: 120, height: 120, top: windowHeight * 0.2, right: -30, backgroundColor: 'rgba(255,255,255,0.10)' },
  block: { minHeight: BLOCK_HEIGHT },
  header: { paddingTop: windowHeight * 0.07, paddingHorizontal: 24 },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  headerText: { alignItems: 'flex-end' },
  brand: { fontFamily: fontNames.black, fontSize: responsiveFontSize(6), color: colors.primary },
  slogan: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(2.7), color: colors.primary },
  // Top-aligned, so slides of two and three lines keep their glyph in one place.
  stage: { flexGrow: 1, paddingTop: windowHeight * 0.04 },
  slide: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  glyphFrame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: '#E3A723',
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(5), color: colors.white, textAlign: 'center' },
  text: {
    fontFamily: fontNames.light,
    fontSize: responsiveFontSize(3.8),
    color: 'rgba(255,255,255,0.9)',
    textAlign: 'center',
    lineHeight: responsiveFontSize(7),
  },
  // On the blue block, where the white dots of the slides to come can be seen.
  dots: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  footer: { position: 'absolute', bottom: windowHeight * 0.08, right: 24 },
  next: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#E3A723',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
