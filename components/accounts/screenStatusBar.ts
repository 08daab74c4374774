import type { StatusBarRule } from '@/platform/statusBar';
import { colors } from '@/theme/colors';

/** The account screens draw on white, so their status bar is dark on white. */
export const DARK_ON_WHITE: StatusBarRule = { style: 'dark', background: colors.white };
