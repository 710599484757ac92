import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  current(): Promise<ConnectionKind>;
  /**
   * The connection as the system last gave it (read, or reported by its change events), without asking
   * again; undefined while that is not known, so the caller asks `current()`.
   */
  known(): ConnectionKind | undefined;
}

/** Start checks and log-out count only mobile data and Wi-Fi as online. */
export function isOnline(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'mobile';
}

/** The connection check of the REST client stops a call only when there is no connection at all. */
export function hasAnyConnection(kind: ConnectionKind): boolean {
  return kind !== 'none';
}

function kindOf(status: ConnectionStatus): ConnectionKind {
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
}

/** The last status, trusted only while the change events are heard: without them it could go stale. */
let last: ConnectionKind | undefined;
let listening: 'no' | 'starting' | 'yes' = 'no';

function listen(): void {
  if (listening !== 'no') return;
  listening = 'starting';
  Network.addListener('networkStatusChange', (status) => (last = kindOf(status))).then(
    () => (listening = 'yes'),
    () => (listening = 'no'),
  );
}

export const capacitorConnectivity: Connectivity = {
  async current() {
    listen();
    last = kindOf(await Network.getStatus());
    return last;
  },
  known: () => (listening === 'yes' ? last : undefined),
};

export function fakeConnectivity(kind: ConnectionKind = 'wifi'): Connectivity & { kind: ConnectionKind } {
  const fake = {
    kind,
    current: async () => fake.kind,
    known: () => fake.kind,
  };
  return fake;
}
