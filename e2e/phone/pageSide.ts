// What the harness puts into the app's page before any of its scripts, beside Capacitor's own document-start
// script. Each function runs in the page, so it uses nothing from outside itself (the symbols' names are
// written out in each).

/** A message of the page side itself, beside the bridge's own. */
export interface HarnessMessage {
  type: 'harness.refused';
  plugin: string;
  method: string;
  message: string;
}

/**
 * `window.androidBridge` as the web view's message listener gives it (`WebViewCompat.addWebMessageListener`):
 * `postMessage` carries a text to the Android side, which answers with `message` events (`onmessage` and listeners
 * alike), as `binding` carries them. The Android side delivers them through a function kept under a symbol, out of
 * the app's sight. The
 * JavaScript interfaces that Capacitor's cookie and HTTP plugins add are there too, switched off as the app's
 * configuration leaves them.
 */
export function installAndroidBridge(binding: string): void {
  const send = (window as unknown as Record<string, (page: string, message: string) => Promise<void>>)[binding];
  // Each load of the page is a run of the app of its own: what an earlier one posts late is told apart.
  const page = crypto.randomUUID();
  const post = (message: string) => void send(page, message).catch(() => undefined);
  const events = new EventTarget();
  const bridge = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    postMessage(message: unknown) {
      post(String(message));
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const deliver = (data: string) => {
    const event = new MessageEvent('message', { data });
    bridge.onmessage?.(event);
    events.dispatchEvent(event);
  };
  Object.defineProperty(window, Symbol.for('calvenor.android.deliver'), { value: deliver });
  Object.defineProperty(window, Symbol.for('calvenor.android.post'), { value: post });
  const off = { isEnabled: () => false };
  Object.assign(window, {
    androidBridge: bridge,
    CapacitorCookiesAndroidInterface: off,
    CapacitorHttpAndroidInterface: off,
  });
}

/** Runs in the page: hands a message of the Android side to the bridge. */
export function deliverToPage(data: string): void {
  (window as unknown as Record<symbol, (data: string) => void>)[Symbol.for('calvenor.android.deliver')](data);
}

/**
 * Catches every call that `@capacitor/core` refuses before posting it ("… is not implemented on android": a
 * method the plugin's Android side lacks, a plugin it does not have), which an adapter of the app may swallow:
 * each plugin object that core makes is watched, and a refusal is told to the Android side.
 */
export function watchRefusals(): void {
  const post = (window as unknown as Record<symbol, (message: string) => void>)[Symbol.for('calvenor.android.post')];
  const cap = (window as unknown as { Capacitor?: Record<string, unknown> }).Capacitor;
  const watch = (pluginName: string, plugin: object) =>
    new Proxy(plugin, {
      get(target, prop, receiver) {
        const value = Reflect.get(target, prop, receiver) as unknown;
        if (typeof value !== 'function' || typeof prop !== 'string') return value;
        return (...args: unknown[]) => {
          const result = (value as (...a: unknown[]) => unknown)(...args);
          if (result && typeof (result as Promise<unknown>).then === 'function')
            (result as Promise<unknown>).then(undefined, (error: { code?: string; message?: string } | null) => {
              if (error?.code !== 'UNIMPLEMENTED') return;
              const message: HarnessMessage = {
                type: 'harness.refused',
                plugin: pluginName,
                method: prop,
                message: error.message ?? '',
              };
              post(JSON.stringify(message));
            });
          return result;
        };
      },
    });
  // Core sets its `registerPlugin` on the global object the bridge made, and the plugins take it from there.
  const hook = (target: Record<string, unknown>) => {
    let registerPlugin: unknown;
    Object.defineProperty(target, 'registerPlugin', {
      configurable: true,
      enumerable: true,
      get: () => registerPlugin,
      set(original: (name: string, implementations?: unknown) => object) {
        registerPlugin = (name: string, implementations?: unknown) => watch(name, original(name, implementations));
      },
    });
  };
  if (cap) return hook(cap);
  // The bridge comes later, written into the page (a web view without document-start scripts): watched as it is set.
  let global: Record<string, unknown> | undefined;
  Object.defineProperty(window, 'Capacitor', {
    configurable: true,
    enumerable: true,
    get: () => global,
    set(value: Record<string, unknown>) {
      if (value && value !== global) hook(value);
      global = value;
    },
  });
}
