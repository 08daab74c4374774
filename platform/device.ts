import * as Device from 'expo-device';

// Push tokens exist only on real hardware, not on an emulator.
export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}
