import { Rate } from '@/components/content/Rate';

export default Rate;
