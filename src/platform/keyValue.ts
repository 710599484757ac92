import { Preferences } from '@capacitor/preferences';

/** The plain key-value store (system parameters and the encrypted box live here). */
export interface KeyValueStore {
  /** Selects the app's own group; every read and write must come after it. */
  init(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The keys of the app's group. */
  keys(): Promise<string[]>;
}

/** The group the app keeps its values in; the plugin's own default group holds nothing of ours. */
export const APP_GROUP = 'CalvenorPrefs';
const DEFAULT_GROUP = 'CapacitorStorage';

export const capacitorKeyValue: KeyValueStore = {
  async init() {
    await Preferences.configure({ group: APP_GROUP });
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};

/**
 * Kept in memory, with groups as the plugin has them: what is written before `init` lands in the default
 * group, where the app never looks again, so a start-up that reads before choosing its group shows in tests.
 */
export function fakeKeyValue(seed: Record<string, string> = {}) {
  const groups = new Map<string, Map<string, string>>([[APP_GROUP, new Map(Object.entries(seed))]]);
  let group = DEFAULT_GROUP;
  const current = () => {
    if (!groups.has(group)) groups.set(group, new Map());
    return groups.get(group)!;
  };
  const store = {
    groups,
    /** The values of the group in use. */
    get data(): Map<string, string> {
      return current();
    },
    init: async () => void (group = APP_GROUP),
    /** A new run of the app: the plugin is back on its default group until `init`. */
    restart: () => void (group = DEFAULT_GROUP),
    get: async (key: string) => current().get(key) ?? null,
    set: async (key: string, value: string) => void current().set(key, value),
    remove: async (key: string) => void current().delete(key),
    keys: async () => [...current().keys()],
  };
  return store satisfies KeyValueStore;
}
