import { AboutScreen } from '@/components/content/AboutScreen';

export default AboutScreen;
