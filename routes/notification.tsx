import { SendNotification } from '@/components/lazyScreen';

export default SendNotification;
