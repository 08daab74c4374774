import { IntroScreen } from '@/components/shell/IntroScreen';

export default IntroScreen;
