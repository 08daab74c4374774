import { AboutScreen } from '@/components/lazyScreen';

export default AboutScreen;
