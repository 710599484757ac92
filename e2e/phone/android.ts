import type { Page } from '@playwright/test';
import type { PluginSource } from '../../scripts/pluginSources.mjs';
import { documentStartScript } from './documentStart';
import { deliverToPage, installAndroidBridge, watchRefusals, type HarnessMessage } from './pageSide';
import { freshPhone, type Phone } from './phoneState';

/** A message the page's bridge posts (`native-bridge.js`, `postToNative`). */
interface PostedMessage {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options?: Record<string, unknown>;
  error?: unknown;
}

/** One call the page made, as the Android side received it. */
export interface RecordedCall {
  /** Which run of the app made it (0 the first; a restart starts the next). */
  readonly run: number;
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  /** What the Android side answered it with (the first answer of a kept call). */
  answer?: { success: boolean; data?: unknown; error?: unknown };
}

/** How long a call may go unanswered before the harness gives up on it. */
const ANSWER_WITHIN_MS = 5_000;

/** A call in the plugin's hands, with what its Android code answers: `PluginCall`'s resolve, reject, keepAlive. */
export class PluginCall {
  settled = false;
  /** Kept for later answers (a listener, a watch): never counts as unanswered. */
  keptAlive = false;
  /** Waits on purpose (the camera's screen the test has not closed yet): no time limit. */
  held = false;
  /** Answered by Capacitor's bridge (or the harness's time limit), not by the plugin's code. */
  fromBridge = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private answered!: () => void;
  /** Settles once the call has its (first) answer. */
  readonly done = new Promise<void>((resolve) => (this.answered = resolve));

  constructor(
    private readonly side: AndroidSide,
    readonly plugin: string,
    readonly method: string,
    readonly callbackId: string,
    readonly options: Record<string, unknown>,
    readonly rtype: string,
  ) {}

  string(name: string, fallback: string | null = null): string | null {
    const v = this.options[name];
    return typeof v === 'string' ? v : fallback;
  }
  number(name: string, fallback: number | null = null): number | null {
    const v = this.options[name];
    return typeof v === 'number' ? v : fallback;
  }
  boolean(name: string, fallback: boolean | null = null): boolean | null {
    const v = this.options[name];
    return typeof v === 'boolean' ? v : fallback;
  }
  array(name: string): unknown[] | null {
    const v = this.options[name];
    return Array.isArray(v) ? v : null;
  }
  object(name: string): Record<string, unknown> | null {
    const v = this.options[name];
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  }

  resolve(data?: Record<string, unknown>): void {
    this.answer({ success: true, ...(data === undefined ? {} : { data }) });
  }

  /** `call.reject(message, code, data)`: the code and data only when given, as `PluginCall` leaves out a null. */
  reject(message: string, code?: string, data?: Record<string, unknown>): void {
    this.answer({
      success: false,
      error: { message, ...(code === undefined ? {} : { code }), ...(data === undefined ? {} : { data }) },
    });
  }

  hold(): void {
    this.held = true;
    this.stopClock();
  }

  /** Starts the time the call has to be answered in. */
  startClock(): void {
    if (this.keptAlive || this.held || this.rtype === 'none' || this.callbackId === '-1') return;
    this.timer = setTimeout(() => {
      if (this.settled || this.held) return;
      this.side.fault(`${this.plugin}.${this.method}() was posted and never answered`);
      this.fromBridge = true;
      this.reject(`${this.plugin}.${this.method}() was never answered by the Android side`);
    }, ANSWER_WITHIN_MS);
  }

  stopClock(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private answer(result: { success: boolean; data?: unknown; error?: unknown }): void {
    if (this.settled && !this.keptAlive) return;
    this.settled = true;
    this.stopClock();
    this.answered();
    this.side.respond(this, result);
  }
}

/** What a plugin's Android code does with each method: answers the call, now or later. */
export type MethodBehaviour = (call: PluginCall) => void | Promise<void>;
export type PluginBehaviour = Readonly<Record<string, MethodBehaviour>>;

/**
 * The Android side of the phone app, as Capacitor's bridge and the plugins' Android code make it: it receives every
 * message the page's bridge posts, answers each call with what the plugin's Android code resolves or rejects,
 * keeps listeners and fires their events (those the plugin retains until a listener comes, too), and records
 * every call. What the phone keeps between runs of the app (`phone`) outlives a restart of the page.
 */
export class AndroidSide {
  readonly calls: RecordedCall[] = [];
  /** Whether the app's activity is in the foreground (`App.getState`), as its lifecycle events told it. */
  active = true;
  readonly faults: string[] = [];
  readonly phone: Phone;
  private readonly plugins: Map<string, PluginSource>;
  private readonly behaviours: Map<string, PluginBehaviour> = new Map();
  private run = 0;
  private page: Page | null = null;
  /** The page load the app runs in, and those of runs that have ended. */
  private current: string | null = null;
  private readonly ended = new Set<string>();
  private listeners = new Map<string, PluginCall[]>();
  private retained = new Map<string, Record<string, unknown>[]>();
  private open = new Set<PluginCall>();
  private sending: Promise<unknown> = Promise.resolve();
  private readonly startHooks: Array<() => void> = [];
  private readonly records = new WeakMap<PluginCall, RecordedCall>();

  constructor(sources: readonly PluginSource[], phone: Phone = freshPhone()) {
    this.plugins = new Map(sources.map((s) => [s.id, s]));
    this.phone = phone;
  }

  /** The plugin's source as read, for its method list and option names. */
  source(plugin: string): PluginSource | undefined {
    return this.plugins.get(plugin);
  }

  /** What Capacitor's Android side injects into the page (`JSInjector.getScriptString`). */
  injectedScript(): string {
    return documentStartScript([...this.plugins.values()]);
  }

  /** Gives a plugin its behaviour; only plugins the Android side registers can have one. */
  implement(plugin: string, behaviour: PluginBehaviour): void {
    const source = this.plugins.get(plugin);
    if (!source) throw new Error(`No plugin ${plugin} in the Android sources`);
    for (const method of Object.keys(behaviour))
      if (!source.methods.some((m) => m.name === method))
        throw new Error(`${plugin} has no method ${method} on its Android side`);
    this.behaviours.set(plugin, behaviour);
  }

  /** Replaces the behaviour of one method (a test's own answer, or one that never answers). */
  override(plugin: string, method: string, behaviour: MethodBehaviour): void {
    this.implement(plugin, { ...this.behaviours.get(plugin), [method]: behaviour });
  }

  /** Runs at every start of the app's process (the plugins' `load`): what lives only in memory starts anew. */
  onProcessStart(hook: () => void): void {
    this.startHooks.push(hook);
    hook();
  }

  fault(text: string): void {
    if (!this.faults.includes(text)) this.faults.push(text);
  }

  /** The calls made to a plugin (and method), oldest first. */
  callsTo(plugin: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method));
  }

  /** Calls posted that wait for an answer which has not come, but those held on purpose. */
  unanswered(): string[] {
    return [...this.open].filter((c) => !c.settled && !c.held).map((c) => `${c.plugin}.${c.method}()`);
  }

  /** The calls held on purpose (a camera screen still open), for a test to answer or to carry over a restart. */
  held(plugin: string, method: string): PluginCall[] {
    return [...this.open].filter((c) => !c.settled && c.held && c.plugin === plugin && c.method === method);
  }

  /** Loads the app into the page as the phone's web view does. */
  async connect(page: Page, binding = '__calvenorAndroidSide'): Promise<void> {
    this.page = page;
    await page.exposeBinding(binding, (_source, load: string, text: string) => this.receive(load, text));
    await page.addInitScript(installAndroidBridge, binding);
    // A web view without document-start scripts gets Capacitor's script in index.html instead (`injectedPage`).
    if (this.phone.documentStartScripts) await page.addInitScript(this.injectedScript());
    await page.addInitScript(watchRefusals);
  }

  /**
   * Ends the app's process and starts it again (the system reclaimed it, or the citizen swiped it away): the page
   * loads anew, and what the phone keeps (secure storage, preferences, files, permissions) stays. A call held open
   * across it (a camera screen) comes back as Capacitor restores it, without a callback on the page: its answer
   * arrives as the App plugin's `appRestoredResult`. `whileDown` runs once the new process has started and before
   * the page loads: a screen closed there delivers its result as Android does, kept by the plugin until the
   * page's first listener comes.
   */
  async restart(whileDown: () => void | Promise<void> = () => undefined): Promise<void> {
    this.beginRun();
    // What Android does as the new process starts, before the page is there (the camera's screen closing).
    await whileDown();
    await this.page!.reload();
  }

  /** A new process: listeners, retained events and calls of the old one are gone; the plugins load again. */
  beginRun(): void {
    if (this.current) this.ended.add(this.current);
    this.current = null;
    this.run++;
    const held = [...this.open].filter((c) => c.held && !c.settled);
    for (const call of this.open) call.stopClock();
    this.open = new Set(
      held.map((c) => {
        const restored = new PluginCall(this, c.plugin, c.method, '-1', c.options, c.rtype);
        restored.held = true;
        return restored;
      }),
    );
    this.listeners.clear();
    this.retained.clear();
    // The new process's activity is the one on screen.
    this.active = true;
    for (const hook of this.startHooks) hook();
  }

  /** A plugin fires an event (`notifyListeners`); retained ones wait for the first listener. */
  notify(plugin: string, event: string, data: Record<string, unknown> = {}, retainUntilConsumed = false): void {
    if (plugin === 'App' && event === 'appStateChange') this.active = data.isActive === true;
    const key = `${plugin}/${event}`;
    const listeners = this.listeners.get(key) ?? [];
    if (listeners.length === 0) {
      if (retainUntilConsumed) this.retained.set(key, [...(this.retained.get(key) ?? []), data]);
      return;
    }
    for (const l of listeners) l.resolve(data);
  }

  hasListeners(plugin: string, event: string): boolean {
    return (this.listeners.get(`${plugin}/${event}`) ?? []).length > 0;
  }

  /** Runs a function of the harness in the page (the camera's picture work, which needs the page's canvas). */
  async inPage<A, R>(work: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    if (!this.page) throw new Error('The app has no page yet');
    return (await this.page.evaluate(work as never, arg as never)) as R;
  }

  /** Runs a script in the app's page, as the Android side's `evaluateJavascript` does. */
  async evaluate(script: string): Promise<void> {
    await this.page?.evaluate(script).catch(() => undefined);
  }

  /** A message from the page's bridge. */
  private receive(load: string, text: string): void {
    // What a page of an ended run posts late reaches a process that no longer exists.
    if (this.ended.has(load)) return;
    this.current = load;
    let message: PostedMessage | HarnessMessage;
    try {
      message = JSON.parse(text) as PostedMessage | HarnessMessage;
    } catch {
      this.fault(`the bridge posted a message that is not JSON: ${text.slice(0, 80)}`);
      return;
    }
    if (message.type === 'harness.refused') {
      const m = message as HarnessMessage;
      this.fault(`${m.plugin}.${m.method}() was refused by Capacitor on the page: ${m.message}`);
      return;
    }
    const posted = message as PostedMessage;
    if (posted.type === 'js.error') return;
    if (posted.type === 'cordova') {
      this.fault('a Cordova plugin was called; the app has none');
      return;
    }
    this.dispatch(posted);
  }

  private dispatch(posted: PostedMessage): void {
    const options = posted.options ?? {};
    const source = this.plugins.get(posted.pluginId);
    const method = source?.methods.find((m) => m.name === posted.methodName);
    const call = new PluginCall(
      this,
      posted.pluginId,
      posted.methodName,
      posted.callbackId,
      options,
      method?.rtype ?? 'promise',
    );
    const record: RecordedCall = { run: this.run, plugin: posted.pluginId, method: posted.methodName, options };
    this.calls.push(record);
    this.records.set(call, record);
    if (!source) {
      // Capacitor's bridge answers a plugin it does not have with an error.
      this.fault(`${posted.pluginId} is no plugin of the Android side`);
      call.fromBridge = true;
      call.reject(`unable to find plugin : ${posted.pluginId}`);
      return;
    }
    if (!method) {
      // The bridge only logs a method it cannot find: the call would wait for ever.
      this.fault(`${posted.pluginId}.${posted.methodName}() is no method of its Android side`);
      call.fromBridge = true;
      call.reject(`No method ${posted.methodName} found for plugin ${posted.pluginId}`);
      return;
    }
    this.checkOptions(source, call);
    switch (posted.methodName) {
      case 'addListener':
        return this.addListener(call);
      case 'removeListener':
        return this.removeListener(call);
      case 'removeAllListeners':
        for (const key of [...this.listeners.keys()])
          if (key.startsWith(`${posted.pluginId}/`)) this.listeners.delete(key);
        return call.resolve();
    }
    const behaviour = this.behaviours.get(posted.pluginId)?.[posted.methodName];
    this.open.add(call);
    call.startClock();
    if (!behaviour) {
      this.fault(`the harness has no answer for ${posted.pluginId}.${posted.methodName}()`);
      return;
    }
    Promise.resolve()
      .then(() => behaviour(call))
      .catch((error: unknown) => {
        this.fault(`${posted.pluginId}.${posted.methodName}() failed in the harness: ${String(error)}`);
        call.fromBridge = true;
        call.reject(String(error));
      });
  }

  /** Every option a call carries must be one the method's Android code reads by name, or it is lost. */
  private checkOptions(source: PluginSource, call: PluginCall): void {
    const method = source.methods.find((m) => m.name === call.method);
    for (const name of Object.keys(call.options))
      if (!method?.options.includes(name))
        this.fault(`${source.id}.${call.method}() was given the option "${name}", which its Android code never reads`);
  }

  /**
   * Every answer must be one the method's Android code can give: the keys of its result (and of the objects in
   * a list of it) among those its code puts, its message and code among those it rejects with. An event's keys
   * are among those the plugin's code puts anywhere. What Capacitor's bridge itself answers is not the plugin's.
   */
  private checkAnswer(call: PluginCall, result: { success: boolean; data?: unknown; error?: unknown }): void {
    // A restored result is what Capacitor's bridge builds (`PluginResult`), of the call it restores.
    if (call.fromBridge || call.string('eventName') === 'appRestoredResult') return;
    const source = this.plugins.get(call.plugin);
    const method = source?.methods.find((m) => m.name === call.method);
    if (!source || !method) return;
    const where = call.keptAlive && call.method === 'addListener' ? `its ${call.string('eventName')} event` : null;
    const keys = where ? source.keys : method.keys;
    const name = `${call.plugin}.${call.method}()`;
    if (result.success) {
      const data = (result.data ?? {}) as Record<string, unknown>;
      const objects = [data, ...Object.values(data).flatMap((v) => (Array.isArray(v) ? v : []))].filter(
        (v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v),
      );
      for (const key of new Set(objects.flatMap((o) => Object.keys(o))))
        if (!keys.includes(key))
          this.fault(
            `${name} answered${where ? ` ${where}` : ''} with the key "${key}", which its Android code never puts`,
          );
      return;
    }
    const { message, code } = (result.error ?? {}) as { message?: string; code?: string };
    const whole = (pattern: string, text: string) => new RegExp(`^(?:${pattern})$`, 's').test(text);
    if (!method.anyMessage && !method.messages.some((p) => whole(p, message ?? '')))
      this.fault(`${name} rejected with "${message}", which its Android code never does`);
    if (code !== undefined && !method.codes.some((p) => whole(p, code)))
      this.fault(`${name} rejected with the code "${code}", which its Android code never gives`);
  }

  private addListener(call: PluginCall): void {
    const event = call.string('eventName') ?? '';
    call.keptAlive = true;
    const key = `${call.plugin}/${event}`;
    const retained = this.retained.get(key);
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), call]);
    // The first listener of an event gets what was retained for it.
    if (retained) {
      this.retained.delete(key);
      for (const data of retained) call.resolve(data);
    }
  }

  private removeListener(call: PluginCall): void {
    const key = `${call.plugin}/${call.string('eventName') ?? ''}`;
    const id = call.string('callbackId');
    this.listeners.set(
      key,
      (this.listeners.get(key) ?? []).filter((l) => l.callbackId !== id),
    );
  }

  /** Sends an answer back through the bridge, in order (`MessageHandler.sendResponseMessage`). */
  respond(call: PluginCall, result: { success: boolean; data?: unknown; error?: unknown }): void {
    if (!call.keptAlive) this.open.delete(call);
    const record = this.records.get(call);
    if (record && !record.answer) record.answer = result;
    this.checkAnswer(call, result);
    const message = {
      save: call.keptAlive,
      callbackId: call.callbackId,
      pluginId: call.plugin,
      methodName: call.method,
      ...result,
    };
    // A call restored after the process ended has no callback on the page: its answer is the App plugin's
    // restored result.
    if (call.callbackId === '-1') {
      // `PluginResult.getWrappedResult`: a key put with no value (no data, no error) is left out.
      this.notify(
        'App',
        'appRestoredResult',
        {
          pluginId: call.plugin,
          methodName: call.method,
          success: result.success,
          ...(result.data === undefined ? {} : { data: result.data }),
          ...(result.error === undefined ? {} : { error: result.error }),
        },
        true,
      );
      return;
    }
    const page = this.page;
    if (!page) return;
    const text = JSON.stringify(message);
    this.sending = this.sending.then(() => page.evaluate(deliverToPage, text).catch(() => undefined));
  }

  /**
   * Waits until the calls still in the plugins' hands have their answers (a test may end while a web view is
   * opening, and its answer may bring the next call), up to the time a call has, and until every answer sent has
   * reached the page.
   */
  async settled(): Promise<void> {
    const deadline = Date.now() + ANSWER_WITHIN_MS;
    for (;;) {
      await this.sending;
      const inFlight = [...this.open].filter((c) => !c.settled && !c.held).map((c) => c.done);
      const left = deadline - Date.now();
      if (inFlight.length === 0 || left <= 0) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([Promise.all(inFlight), new Promise((resolve) => (timer = setTimeout(resolve, left)))]);
      clearTimeout(timer);
    }
  }
}
