import { render, screen } from '@testing-library/react-native';

// Nothing here imports the family up front: whether it is loaded depends on
// the wrapper alone.
let mockFamilyLoads = 0;
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  mockFamilyLoads++;
  return jest.requireActual('@/test-utils/glyphs').glyphModule('MaterialCommunityIcons');
});

test('the community icon family is loaded when a glyph is first drawn, and draws the glyph asked for', async () => {
  const { default: MaterialCommunityIcons } = await import('@/components/MaterialCommunityIcons');
  expect(mockFamilyLoads).toBe(0);
  render(<MaterialCommunityIcons name="arrow-top-right" size={20} color="#003366" />);
  const glyph = await screen.findByTestId('MaterialCommunityIcons:arrow-top-right');
  expect(glyph.props).toMatchObject({ size: 20, color: '#003366' });
  expect(mockFamilyLoads).toBe(1);
});
