import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** The Android build identifier ("id" of the device information). */
  id(): Promise<string>;
  /** The Android SDK level; 0 where there is none (a browser). */
  sdkLevel(): Promise<number>;
}

export const capacitorDevice: DeviceInfo = {
  async id() {
    return (await Device.getId()).identifier;
  },
  async sdkLevel() {
    return (await Device.getInfo()).androidSDKVersion ?? 0;
  },
};

export const fakeDevice = (id = 'TEST.DEVICE.01', sdkLevel = 34) => {
  const fake = { sdk: sdkLevel, id: async () => id, sdkLevel: async () => fake.sdk };
  return fake;
};
