import { BannerScreen } from '@/components/lazyScreen';

export default BannerScreen;
