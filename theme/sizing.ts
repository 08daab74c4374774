import { Dimensions } from 'react-native';

// Read once at start: every length keeps the value it was given at launch, even
// after the phone is turned or the window resized.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const smallerSide = Math.min(windowWidth, windowHeight);

export const screenWidth = windowWidth;
export const screenHeight = windowHeight;

export const responsiveWidth = (percent: number): number => (windowWidth * percent) / 100;

export const responsiveHeight = (percent: number): number => (windowHeight * percent) / 100;

// Follows the smaller side so layouts keep their proportions on narrow and wide phones.
export const responsiveFontSize = (percent: number): number => (smallerSide * percent) / 100;

export const responsiveBorderRadius = (percent: number): number => (smallerSide * percent) / 100;
