import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { onNotificationReceived, onNotificationResponse, type PushNotification } from '@/platform/push';
import { log } from '@/utils/log';

export type NotificationContextValue = { notification: PushNotification | undefined };

export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notification, setNotification] = useState<PushNotification | undefined>(undefined);

  useEffect(() => {
    const stopReceived = onNotificationReceived((received) => {
      log.info('🔔 Notification Received: ', received);
      setNotification(received);
    });
    // A tap is only recorded; it opens no screen.
    const stopResponse = onNotificationResponse((response) => {
      log.info(
        '🔔 Notification Response: ',
        `${JSON.stringify(response, null, 2)}\n${JSON.stringify(response.notification.request.content.data, null, 2)}`,
      );
    });
    return () => {
      stopReceived();
      stopResponse();
    };
  }, []);

  const value = useMemo(() => ({ notification }), [notification]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
