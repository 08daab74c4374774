import { Support } from '@/components/content/Support';

export default Support;
