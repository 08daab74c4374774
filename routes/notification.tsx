import { SendNotification } from '@/components/content/SendNotification';

export default SendNotification;
