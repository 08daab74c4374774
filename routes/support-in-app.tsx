import { SupportInAppScreen } from '@/components/content/SupportInAppScreen';

export default SupportInAppScreen;
