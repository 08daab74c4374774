import { RegisterUserScreen } from '@/components/accounts/RegisterUserScreen';

export default RegisterUserScreen;
