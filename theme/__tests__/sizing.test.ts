import type { Dimensions } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
type Sizing = typeof import('../sizing');

// Loads the sizing functions afresh as if the app started in a window of this size.
// Returns the module's own Dimensions too, so a test can turn the phone afterwards.
function startIn(width: number, height: number): Sizing & { dimensions: typeof Dimensions } {
  let sizing!: Sizing;
  let dimensions!: typeof Dimensions;
  jest.isolateModules(() => {
    dimensions = require('react-native').Dimensions;
    jest.spyOn(dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    sizing = require('../sizing');
  });
  return { ...sizing, dimensions };
}

afterEach(() => jest.restoreAllMocks());

describe('sizing', () => {
  test('portrait 360 × 800', () => {
    const s = startIn(360, 800);
    expect(s.responsiveFontSize(4)).toBeCloseTo(14.4, 10);
    expect(s.responsiveBorderRadius(4)).toBeCloseTo(14.4, 10);
    expect(s.responsiveFontSize(16)).toBeCloseTo(57.6, 10);
    expect(s.responsiveWidth(50)).toBe(180);
    expect(s.responsiveHeight(21.6)).toBeCloseTo(172.8, 10);
    expect(s.responsiveFontSize(0)).toBe(0);
    expect(s.responsiveWidth(0)).toBe(0);
  });

  test('landscape 800 × 360 still measures fonts against the smaller side', () => {
    const s = startIn(800, 360);
    expect(s.responsiveFontSize(4)).toBeCloseTo(14.4, 10);
    expect(s.responsiveWidth(50)).toBe(400);
    expect(s.responsiveHeight(50)).toBe(180);
  });

  test('turning the phone after start changes nothing', () => {
    const s = startIn(360, 800);
    jest.spyOn(s.dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 1, fontScale: 1 });
    expect(s.responsiveWidth(50)).toBe(180);
    expect(s.responsiveHeight(50)).toBe(400);
    expect(s.responsiveFontSize(10)).toBe(36);
  });
});
