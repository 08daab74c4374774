import { MenuScreen } from '@/components/shell/MenuScreen';

export default MenuScreen;
