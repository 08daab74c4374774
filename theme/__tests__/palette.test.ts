import { colors } from '../colors';
import { fontFaces, fontNames } from '../fonts';

// Each weight's file stands in as its own name, so the mapping can be read.
jest.mock('@expo-google-fonts/estedad/300Light', () => ({ Estedad_300Light: '300' }));
jest.mock('@expo-google-fonts/estedad/400Regular', () => ({ Estedad_400Regular: '400' }));
jest.mock('@expo-google-fonts/estedad/500Medium', () => ({ Estedad_500Medium: '500' }));
jest.mock('@expo-google-fonts/estedad/700Bold', () => ({ Estedad_700Bold: '700' }));
jest.mock('@expo-google-fonts/estedad/800ExtraBold', () => ({ Estedad_800ExtraBold: '800' }));
jest.mock('@expo-google-fonts/estedad/900Black', () => ({ Estedad_900Black: '900' }));

describe('palette', () => {
  test('22 colours, each a hash and six hex digits', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(22);
    for (const v of values) expect(v).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  test('the keys whose spelling is easy to get wrong', () => {
    expect(colors.ultralightGray).toBe('#F8F8FA');
    expect(colors.ultraLightBlue).toBe('#F2F9FD');
    expect(colors.extraLightGray).toBe('#f8f8f8');
  });
});

describe('font faces', () => {
  test('the six registered names, each on the weight it names', () => {
    expect(fontFaces).toEqual({
      'Estedad-FD-Black': '900',
      'Estedad-Bold': '700',
      'Estedad-ExtraBold': '800',
      'Estedad-Light': '300',
      'Estedad-Medium': '500',
      'Estedad-Regular': '400',
    });
    expect(Object.values(fontNames).sort()).toEqual(Object.keys(fontFaces).sort());
  });
});
