/*
 * Checks that a transaction row's date stays readable against the row behind it. The contrast
 * helper is first pinned to known ratios; then each date form is rendered inside a RowFrame, and
 * the text's own colour is measured against the first background found walking up from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RowDate, RowFrame, RowStatusLine } from '@/components/transactions/RowFrame';
import { colors } from '@/theme/colors';
import { contrastRatio } from '@/test-utils/contrast';

const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color as string;

// The nearest ancestor that paints a ground: the row itself.
function groundOf(node: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // A node without a style flattens to undefined, so the walk moves on to its parent.
    const ground = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof ground === 'string') return ground;
  }
  throw new Error('no ground behind the text');
}

describe('contrastRatio', () => {
  // The two greys straddle the 4.5 limit used below: on white, darkGray at 3.54 would fail it and
  // mediumGray at 5.74 passes.
  test.each([
    ['#000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    [colors.darkGray, colors.white, 3.54],
    [colors.mediumGray, colors.white, 5.74],
  ])('%s on %s', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });
});

describe('row dates read at 4.5:1 on their row', () => {
  test.each([
    ['alone', <RowDate key="a" createdOn="1403/05/12 - 14:30" />],
    ['beside the status', <RowStatusLine key="b" createdOn="1403/05/12 - 14:30" text="موفق" textColor={colors.success} background={colors.lightSuccess} />],
  ])('%s', (_, content) => {
    render(<RowFrame onPress={() => {}} label={['1403/05/12 ساعت 14:30']}>{content}</RowFrame>);
    const date = screen.getByText('1403/05/12 ساعت 14:30');
    expect(contrastRatio(colourOf(date), groundOf(date))).toBeGreaterThanOrEqual(4.5);
  });
});
