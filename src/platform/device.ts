import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** The Android build identifier ("id" of the device information). */
  id(): Promise<string>;
}

export const capacitorDevice: DeviceInfo = {
  async id() {
    return (await Device.getId()).identifier;
  },
};

export const fakeDevice = (id = 'TEST.DEVICE.01'): DeviceInfo => ({ id: async () => id });
