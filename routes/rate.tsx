import { Rate } from '@/components/lazyScreen';

export default Rate;
