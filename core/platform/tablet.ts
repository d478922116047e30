import { DeviceType, deviceType } from 'expo-device';

/** Whether this device is a tablet, as the device library classes it. */
export function isTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}
