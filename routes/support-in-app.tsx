import { SupportInAppScreen } from '@/components/lazyScreen';

export default SupportInAppScreen;
