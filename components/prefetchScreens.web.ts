// The on-demand screens, fetched in the background once the first screen is up.
export { prefetchScreens } from '@/components/lazyScreen.web';
