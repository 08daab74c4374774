import { Support } from '@/components/lazyScreen';

export default Support;
