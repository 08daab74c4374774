// The app's one palette. Keys and values are fixed; nothing writes them.
export const colors = {
  primary: '#003366',
  secondary: '#E3A723',
  lightBlue: '#E3F3FF',
  extraLightBlue: '#F1FAFF',
  ultraLightBlue: '#F2F9FD',
  ultralightGray: '#F8F8FA',
  darkGray: '#888888',
  lightGray: '#F5F5F5',
  extraLightGray: '#f8f8f8',
  softGray: '#999999',
  danger: '#DC3545',
  lightDanger: '#FCEFEF',
  extraLightDanger: '#FEF9F9',
  dark: '#333333',
  mediumGray: '#666666',
  success: '#0F9B78',
  lightSuccess: '#EDF7EF',
  extraLightSuccess: '#F8FCF9',
  white: '#FFFFFF',
  warning: '#E67700',
  lightWarning: '#FFF9DB',
  gray: '#DDDDDD',
} as const;

export type ColorName = keyof typeof colors;

// The pale blue-grey behind the home, product and new-remittance pages and their
// skeletons. Kept beside the palette rather than in it: the palette is the kit's fixed set.
export const pageBackground = '#F0F4F8';
