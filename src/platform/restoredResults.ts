import { App } from '@capacitor/app';
import type { PickedFile } from './pickedFile';

/**
 * The App plugin's `appRestoredResult`: the answer of a call whose screen (the camera, the file picker) was open
 * when Android ended the app's process, as the bridge wraps it. A key it has no value for is left out.
 */
export interface RestoredCallResult {
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: Record<string, unknown>;
  error?: { message?: string; code?: string };
}

/** The app's calls that Android restores: only those that start their screen through the bridge's activity result. */
const RESTORED_CALLS = [
  { plugin: 'Camera', method: 'getPhoto' },
  { plugin: 'FilePicker', method: 'pickFiles' },
] as const;

export type RestoredCall = (typeof RESTORED_CALLS)[number];

/** A restored camera photo or picked file, as the camera and the file picker answer: null for a cancel or a failure. */
export type RestoredPick = RestoredCall & { readonly picked: PickedFile | null };

/** The restored answer as a pick; null for a call that is no pick of the app's. */
export async function restoredPick(result: RestoredCallResult): Promise<RestoredPick | null> {
  const call = RESTORED_CALLS.find((c) => c.plugin === result.pluginId && c.method === result.methodName);
  if (!call) return null;
  if (!result.success || !result.data) return { ...call, picked: null };
  const data = result.data;
  try {
    const picked =
      call.plugin === 'Camera'
        ? await (await import('./camera')).photoFile(data)
        : await (await import('./filePicker')).firstPickedFile(data);
    return { ...call, picked };
  } catch {
    // The file could not be read (gone meanwhile): the form comes back without it, as after a failed pick.
    return { ...call, picked: null };
  }
}

export interface RestoredResults {
  /** Starts listening: at the start, since the plugin keeps the result only until a first listener comes. */
  listen(): Promise<void>;
  /**
   * The pick restored at this start, once the plugin has handed over what it kept (null when nothing was): taken
   * once.
   */
  waiting(): Promise<RestoredPick | null>;
}

/** What this adapter uses of the App plugin. */
export interface AppEvents {
  addListener(event: 'appRestoredResult', listener: (result: RestoredCallResult) => void): Promise<unknown>;
  getState(): Promise<unknown>;
}

export function capacitorRestoredResults(app: AppEvents = App as unknown as AppEvents): RestoredResults {
  let listening: Promise<void> | null = null;
  /** Only the last call that opened a screen is restored: one result at most. */
  let kept: RestoredCallResult | null = null;
  // Android delivers it as the new process starts, before the page can listen: the plugin keeps it until then.
  const listen = () =>
    (listening ??= (async () => {
      await app.addListener('appRestoredResult', (result) => void (kept = result));
      // The plugin hands what it kept to its first listener before it answers the next call: once this one is
      // answered, a result that was waiting has come.
      await app.getState();
    })().catch(() => undefined));
  return {
    listen,
    async waiting() {
      await listen();
      const result = kept;
      kept = null;
      return result ? restoredPick(result) : null;
    },
  };
}

export function fakeRestoredResults(waiting: RestoredPick | null = null) {
  const fake = {
    /** The pick waiting at the start; taken by the first `waiting`. */
    pick: waiting,
    listening: false,
    async listen() {
      fake.listening = true;
    },
    async waiting(): Promise<RestoredPick | null> {
      const pick = fake.pick;
      fake.pick = null;
      return pick;
    },
  };
  return fake;
}
