import { RegisterUserScreen } from '@/components/lazyScreen';

export default RegisterUserScreen;
