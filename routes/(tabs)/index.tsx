import { useEffect } from 'react';

import { HomeUserScreen } from '@/components/home/HomeUserScreen';
import { HomeAdminScreen } from '@/components/staff/HomeAdminScreen';
import { useAuth } from '@/contexts/AuthContext';
import { isStaffRole } from '@/utils/roles';
import { checkPushToken } from '@/services/push';

export default function Index() {
  const { userRole } = useAuth();

  useEffect(() => {
    checkPushToken();
  }, []);

  return isStaffRole(userRole) ? <HomeAdminScreen /> : <HomeUserScreen />;
}
