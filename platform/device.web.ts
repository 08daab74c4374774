// A browser is never the phone that receives push notifications.
export function isPhysicalDevice(): boolean {
  return false;
}
