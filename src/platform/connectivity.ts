import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  current(): Promise<ConnectionKind>;
}

/** Start checks and log-out count only mobile data and Wi-Fi as online. */
export function isOnline(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'mobile';
}

/** The connection check of the REST client stops a call only when there is no connection at all. */
export function hasAnyConnection(kind: ConnectionKind): boolean {
  return kind !== 'none';
}

export const capacitorConnectivity: Connectivity = {
  async current() {
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    switch (status.connectionType) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      default:
        return 'other';
    }
  },
};

export function fakeConnectivity(kind: ConnectionKind = 'wifi'): Connectivity & { kind: ConnectionKind } {
  const fake = {
    kind,
    current: async () => fake.kind,
  };
  return fake;
}
