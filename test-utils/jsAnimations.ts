/**
 * jest's stand-in for the native animation module ends every native-driven
 * animation at once without moving its value. This variant of Animated's
 * implementation runs the same animations in JS on the (fake) frame clock, so
 * a test can read the values as they go:
 *   jest.mock('react-native/Libraries/Animated/AnimatedImplementation', () =>
 *     jest.requireActual('@/test-utils/jsAnimations').animatedInJs());
 */
export function animatedInJs() {
  const actual = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation');
  const impl = actual.default;
  const inJs =
    <C extends { useNativeDriver?: boolean }>(animation: (value: unknown, config: C) => unknown) =>
    (value: unknown, config: C) =>
      animation(value, { ...config, useNativeDriver: false });
  return {
    ...actual,
    __esModule: true,
    default: { ...impl, timing: inJs(impl.timing), spring: inJs(impl.spring), decay: inJs(impl.decay) },
  };
}
