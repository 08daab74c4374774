import { BannerScreen } from '@/components/content/BannerScreen';

export default BannerScreen;
