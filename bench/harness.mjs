// What every benchmark shares: the builds, a preview server in its own process group, Chromium as a phone under
// the CPU slowdown, the fake back end's replies recorded once and replayed to the production build, the in-page
// probes that stamp painted frames, and the printing of figures against their budgets.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { median, percentile, readSnapshot, spread } from './stats.mjs';

export const PORT = Number(process.env.BENCH_PORT ?? 4231);
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** How long each replayed reply waits; 0 measures the app alone, 100–300 is a phone on a mobile network. */
export const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0);
/**
 * Where the recorded replies are given: 'page' answers the app's fetch calls in the tab itself (each in a task of
 * its own, as a reply off the wire comes); 'driver' answers every request through the test driver, whose round
 * trip to this process adds its own wait (tens of ms on the first requests after a tap). Anything the page does
 * not answer (an image, a request with no recorded reply) goes to the driver in both.
 */
export const REPLAY = process.env.BENCH_REPLAY ?? 'page';
if (!['page', 'driver'].includes(REPLAY)) throw new Error(`BENCH_REPLAY=${REPLAY}: 'page' or 'driver'`);
export const SLOWDOWN = 4;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const WORK = join(tmpdir(), `calvenor-bench-${PORT}`);
const VITE = resolve('node_modules/vite/bin/vite.js');
/** Everything the app fetches from elsewhere than its own files: back end, file service, maps. */
const OUTSIDE = /^https:\/\//;

if (RUNS < 5) console.log(`BENCH_RUNS=${RUNS}: fewer than five runs, the figures are not to be quoted`);

// ---- builds and server

/** Builds the app in a mode ('production', or 'e2e' with the fake back end) into its own folder. */
export async function buildApp(mode) {
  const outDir = join(WORK, mode);
  await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  return outDir;
}

/** The floor: a bare React + MUI page of the app's versions, built the way the app is. */
export async function buildFloor() {
  const outDir = join(WORK, 'floor');
  await build({
    configFile: false,
    root: resolve('bench/floor'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/** Serves a built folder while `run(url)` runs, then stops the server and everything it started. */
export async function serve(outDir, run) {
  const args = [VITE, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'];
  // A process group of its own: stopping the group leaves nothing behind to hold the port.
  const server = spawn(process.execPath, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const killOnExit = () => signalGroup(server, 'SIGKILL');
  // Ctrl-C reaches the terminal's process group only, not the server's.
  const interrupted = (signal) => {
    killOnExit();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('exit', killOnExit);
  process.once('SIGINT', interrupted).once('SIGTERM', interrupted);
  try {
    return await run(await whenUp(server));
  } finally {
    process.off('exit', killOnExit).off('SIGINT', interrupted).off('SIGTERM', interrupted);
    await stop(server);
  }
}

/**
 * Runs `run(url)` against the development server (`npm start`: the sources served one module at a time, the fake
 * back end in the page), in its own process group, then stops it. The server's first page builds its dependency
 * bundles: a page is opened once before `run`, as a developer's reload finds them built.
 */
export async function serveDev(browser, run) {
  const args = [VITE, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'];
  const server = spawn(process.execPath, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const killOnExit = () => signalGroup(server, 'SIGKILL');
  process.once('exit', killOnExit);
  try {
    const url = await whenUp(server);
    const { context, page } = await openPhone(browser, url, { slowdown: false });
    await page.locator('[data-route="/splash"]').waitFor({ timeout: 120_000 });
    await context.close();
    return await run(url);
  } finally {
    process.off('exit', killOnExit);
    await stop(server);
  }
}

async function whenUp(server) {
  let errors = '';
  server.stderr.on('data', (chunk) => (errors += chunk));
  const url = `http://127.0.0.1:${PORT}/`;
  for (let i = 0; i < 150; i++) {
    if (server.exitCode !== null) throw new Error(`the preview server stopped: ${errors.trim()}`);
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return url;
    await sleep(200);
  }
  throw new Error(`the preview server did not answer on ${url}`);
}

function signalGroup(server, signal) {
  try {
    process.kill(-server.pid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error; // already gone
  }
}

async function stop(server) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = once(server, 'exit');
  signalGroup(server, 'SIGTERM');
  const late = setTimeout(() => signalGroup(server, 'SIGKILL'), 5000);
  await exited;
  clearTimeout(late);
}

// ---- the phone

/** `jsFlags` go to V8 (`--no-opt`, say). */
export async function withBrowser(run, { jsFlags = [] } = {}) {
  const args = jsFlags.length ? [...FLAGS, `--js-flags=${jsFlags.join(' ')}`] : FLAGS;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/**
 * A fresh phone-sized tab, under the CPU slowdown unless told otherwise, with the replies replayed, storage (and
 * the app's keys) as a previous session left it, and the frame stamper installed before any script of the page.
 */
export async function openPhone(
  browser,
  url,
  { slowdown = true, replies = null, storage = null, probes = [], replay = REPLAY, latency = LATENCY_MS } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (storage) await seedStorage(page, url, storage);
  if (slowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  if (replies) await replies.replayTo(context, replay, latency);
  // Before the stamper, so that its count of requests in flight sees the replies given in the page.
  if (replies && replay === 'page') await page.addInitScript(answerInPage, { ...replies.inPage(), latency });
  await page.addInitScript(installStamper);
  for (const probe of probes) await page.addInitScript(probe);
  await page.goto(url);
  return { context, page, cdp };
}

/** Runs `task(page, cdp)` in RUNS fresh tabs, one after the other, and answers what each run gave. */
export async function eachRun(browser, url, options, task) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await openPhone(browser, url, options);
    results.push(await task(page, cdp));
    await context.close();
  }
  return results;
}

// ---- the phone's storage, carried from the recording to the timed tabs

/** A page of the app's origin that runs nothing, where storage is written before the app's first start. */
const SEED_PAGE = 'bench-seed';

/** Local storage and the app's keys as a previous session left them, written before the app starts. */
async function seedStorage(page, url, storage) {
  const address = new URL(SEED_PAGE, url).href;
  await page.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(address);
  await page.evaluate(writeStorage, { ...storage, keyStore: KEY_STORE });
  await page.unroute(address);
}

/**
 * Where a browser build keeps the keys that seal its secrets and its box: AES-GCM key objects made
 * non-extractable, so no script, this one included, can read their bytes out of the tab that made them.
 */
const KEY_STORE = { db: 'calvenor-keys', store: 'keys', algorithm: { name: 'AES-GCM', length: 256 } };

/**
 * In the recording tab: local storage, and every value sealed with one of the app's kept keys opened, with the
 * name of its key (the nonce of 12 bytes, then the cipher text, in Base64).
 */
async function readStorage({ db: name, store }) {
  const request = (r) =>
    new Promise((resolve, reject) => ((r.onsuccess = () => resolve(r.result)), (r.onerror = () => reject(r.error))));
  const opening = indexedDB.open(name);
  opening.onupgradeneeded = () => opening.transaction.abort(); // no keys were ever made
  const db = await request(opening).catch(() => null);
  const keys = new Map();
  if (db?.objectStoreNames.contains(store)) {
    const s = db.transaction(store).objectStore(store);
    const [names, values] = await Promise.all([request(s.getAllKeys()), request(s.getAll())]);
    names.forEach((n, i) => keys.set(n, values[i]));
  }
  db?.close();
  const plain = {};
  const sealed = [];
  for (const [item, text] of Object.entries(localStorage)) {
    // The recording's walk leaves drafts of the forms it filled; a timed tab opens them as a first visit does.
    if (item.includes('calvenor_drafts_')) continue;
    let opened = null;
    for (const [keyName, key] of keys) {
      try {
        const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
        const iv = bytes.slice(0, 12);
        const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, bytes.slice(12));
        opened = { item, keyName, text: new TextDecoder().decode(clear) };
        break;
      } catch {
        // not sealed, or by another key
      }
    }
    if (opened) sealed.push(opened);
    else plain[item] = text;
  }
  return { plain, sealed, keyNames: [...keys.keys()] };
}

/** In a fresh tab: new keys under the same names, the opened values sealed again with them, the rest as it was. */
async function writeStorage({ plain, sealed, keyNames, keyStore: { db: name, store, algorithm } }) {
  const request = (r) =>
    new Promise((resolve, reject) => ((r.onsuccess = () => resolve(r.result)), (r.onerror = () => reject(r.error))));
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(store);
  const db = await request(opening);
  const keys = new Map();
  for (const keyName of keyNames) {
    const key = await crypto.subtle.generateKey(algorithm, false, ['encrypt', 'decrypt']);
    await request(db.transaction(store, 'readwrite').objectStore(store).put(key, keyName));
    keys.set(keyName, key);
  }
  db.close();
  for (const [item, text] of Object.entries(plain)) localStorage.setItem(item, text);
  for (const { item, keyName, text } of sealed) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, keys.get(keyName), new TextEncoder().encode(text)),
    );
    let binary = '';
    for (const b of [...iv, ...cipher]) binary += String.fromCharCode(b);
    localStorage.setItem(item, btoa(binary));
  }
}

// ---- in-page probes (they run in the page, so they must not use anything from this module)

/**
 * `__stampWhen(name, holds)` stamps `__stamps[name]` at the frame after the first one drawn while `holds()` gives
 * a value: by the next frame's callbacks that frame has been painted. The value must be the same in both frames
 * (a count of requests, say), or the watch goes on. Also stamps `routeOpened` at the first route opened after it
 * is deleted, counts the page's requests in flight, and keeps every resource timing entry.
 */
function installStamper() {
  performance.setResourceTimingBufferSize(100_000);
  const stamps = (window.__stamps = {});
  window.__stampWhen = (name, holds) => {
    delete stamps[name];
    const frame = () => {
      const seen = holds();
      if (!seen) return void requestAnimationFrame(frame);
      requestAnimationFrame(() => {
        if (holds() === seen) stamps[name] = performance.now();
        else frame();
      });
    };
    requestAnimationFrame(frame);
  };
  // As `__stampWhen`, but the watch goes on: each new value that holds for two frames stamps again, until
  // `__stopStamp(name)`. The stamp answered is the last one, so a later request of a chain moves it.
  const watches = {};
  window.__stampLast = (name, holds) => {
    delete stamps[name];
    let stamped;
    const frame = () => {
      if (watches[name] !== frame) return;
      const seen = holds();
      requestAnimationFrame(() => {
        if (seen && seen !== stamped && holds() === seen) {
          stamped = seen;
          stamps[name] = performance.now();
        }
        frame();
      });
    };
    watches[name] = frame;
    requestAnimationFrame(frame);
  };
  window.__stopStamp = (name) => delete watches[name];
  // A watch runs in every frame of what it times, so it must not cost the page much: an element once found is
  // kept while it stays in the document (a selector of attributes walks the whole document), and once laid out
  // it is not measured again (a measure in a frame callback lays the page out before the page's own callbacks).
  // Kept weakly: a closed screen's element held here would hold its whole screen in the heap the benchmark weighs.
  const found = new Map();
  const measured = new WeakSet();
  window.__find = (selector) => {
    let element = found.get(selector)?.deref();
    if (!element?.isConnected) {
      element = document.querySelector(selector);
      if (element === null) found.delete(selector);
      else found.set(selector, new WeakRef(element));
    }
    return element ?? null;
  };
  window.__laidOut = (selector) => {
    const element = window.__find(selector);
    if (element === null) return false;
    if (!measured.has(element) && element.getBoundingClientRect().height > 0) measured.add(element);
    return measured.has(element);
  };
  // The web build keeps one history entry per route on the stack, pushed as the route is placed on it: the
  // moment a route opens, before its screen is drawn.
  const pushState = history.pushState;
  history.pushState = function (...args) {
    stamps.routeOpened ??= performance.now();
    return pushState.apply(this, args);
  };
  const net = (window.__net = { inFlight: 0, started: 0 });
  const begin = () => {
    net.inFlight++;
    net.started++;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    begin();
    this.addEventListener('loadend', () => net.inFlight--, { once: true });
    return send.apply(this, args);
  };
  const fetch = window.fetch;
  window.fetch = (...args) => {
    begin();
    return fetch(...args).finally(() => net.inFlight--);
  };
}

/**
 * In the page: the app's fetch calls to the outside answered from the recording, in the order the driver's replay
 * uses (the next reply to the same address and body, else to the same address), each in a task of its own after
 * `latency` ms. A call it has no reply for, or sends a Request object, goes on to the network (the driver).
 */
function answerInPage({ exact, loose, latency }) {
  const maps = [new Map(exact), new Map(loose)];
  const asked = [new Map(), new Map()];
  const next = (which, key) => {
    const replies = maps[which].get(key);
    if (!replies) return null;
    const n = asked[which].get(key) ?? 0;
    asked[which].set(key, n + 1);
    return replies[Math.min(n, replies.length - 1)];
  };
  const channel = new MessageChannel();
  const queued = [];
  channel.port1.onmessage = () => queued.shift()();
  const inTask = (run) => {
    queued.push(run);
    channel.port2.postMessage(null);
  };
  const network = window.fetch;
  window.fetch = function (input, init = {}) {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : null;
    if (url === null || !/^https:\/\//.test(url)) return network.call(this, input, init);
    const method = (init.method ?? 'GET').toUpperCase();
    const body = typeof init.body === 'string' ? init.body : '';
    const reply = next(0, `${method} ${url} ${body}`) ?? next(1, `${method} ${url}`);
    if (!reply) return network.call(this, input, init);
    // A look at a chain's links: a probe that sets `__replayed` to a list gets each call's times in it.
    const entry = { url, asked: performance.now() };
    window.__replayed?.push(entry);
    return new Promise((resolve, reject) => {
      // A time-out or a cancel ends the call at once, as it ends a call on the wire.
      const abort = () => reject(init.signal.reason);
      init.signal?.addEventListener('abort', abort, { once: true });
      const answer = () => {
        entry.answered = performance.now();
        init.signal?.removeEventListener('abort', abort);
        if (init.signal?.aborted) return;
        const { status, statusText, type, text, base64 } = reply;
        // A reply of these statuses has no body.
        const body = [204, 205, 304].includes(status)
          ? null
          : (text ?? Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
        resolve(new Response(body, { status, statusText, headers: { 'content-type': type } }));
      };
      if (latency) setTimeout(() => inTask(answer), latency);
      else inTask(answer);
    });
  };
}

/** Waits until the page has stamped `name`, and answers the stamp. */
export async function stamp(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => window.__stamps[n] !== undefined, name, { timeout, polling: 100 });
  return page.evaluate((n) => window.__stamps[n], name);
}

/** The splash timer's firing, and the frames in which home is drawn and usable (tiles painted, no overlay). */
export function homeProbe() {
  const setTimeout = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== 4000 || typeof callback !== 'function' || window.__stamps.splashTimer !== undefined)
      return setTimeout.call(window, callback, delay, ...rest);
    const fire = () => {
      window.__stamps.splashTimer = performance.now();
      callback();
    };
    return setTimeout.call(window, fire, delay, ...rest);
  };
  const laidOut = (selector) => window.__laidOut(`[data-route="/home"] ${selector}`);
  window.__stampWhen('homeDrawn', () => laidOut('[aria-label="Search Service"]'));
  window.__stampWhen(
    'homeUsable',
    () => laidOut('[data-key^="button_sid"]') && !document.querySelector('[data-testid="loading-overlay"]'),
  );
}

/** Past the splash at once: what is timed comes after it. */
export function shortSplash() {
  const setTimeout = window.setTimeout;
  window.setTimeout = (callback, delay, ...rest) => setTimeout(callback, delay === 4000 ? 200 : delay, ...rest);
}

/** Keeps the times of every call the page's replayer answers (see `answerInPage`). */
export function replayLog() {
  window.__replayed = [];
}

/** The floor page's heading, field and button drawn. */
export function floorProbe() {
  const laidOut = (selector) => (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 0;
  window.__stampWhen('floorContent', () => laidOut('h1') && laidOut('input') && laidOut('button'));
}

/** The floor page's text field typed in, in RUNS fresh tabs: each run's keystroke echoes. */
export function floorKeystrokes(browser, floorBuild, text) {
  return serve(floorBuild, (url) =>
    eachRun(browser, url, { probes: [floorProbe] }, async (page) => {
      await stamp(page, 'floorContent');
      await page.getByRole('textbox', { name: 'Remarks' }).click();
      return { typed: await typeAndTime(page, text) };
    }),
  );
}

/** The scripts of the page's own origin fetched so far (or started before `until`), by path. */
export function scriptsFetched(page, until = Infinity) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= limit)
        .map((r) => new URL(r.name))
        .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
        .map((u) => u.pathname),
    until === Infinity ? Number.MAX_VALUE : until,
  );
}

/** Waits until no request has been in flight for `quietMs`. */
export async function networkQuiet(page, quietMs = 500) {
  for (let quiet = 0; quiet < quietMs; quiet += 100) {
    const busy = await page.evaluate(() => window.__net.inFlight > 0);
    if (busy) quiet = -100;
    await sleep(100);
  }
}

/**
 * Types `text` into the focused field (or presses each of a list of keys), one key every `gapMs` as a quick thumb
 * does, and answers for each key the time from the key press to the frame after the one that shows the new text.
 */
export async function typeAndTime(page, text, gapMs = 150) {
  await page.evaluate(() => {
    const echoes = (window.__echoes = []);
    const input = document.activeElement;
    input.addEventListener('keydown', (e) => {
      const length = input.value.length;
      const drawn = () => {
        if (input.value.length === length) return void requestAnimationFrame(drawn);
        requestAnimationFrame(() => echoes.push(performance.now() - e.timeStamp));
      };
      requestAnimationFrame(drawn);
    });
  });
  if (typeof text === 'string') await page.keyboard.type(text, { delay: gapMs });
  else
    for (const key of text) {
      await page.keyboard.press(key);
      await sleep(gapMs);
    }
  await sleep(500);
  const echoes = await page.evaluate(() => window.__echoes);
  if (echoes.length !== text.length) throw new Error(`${echoes.length} echoes for ${text.length} keys`);
  return echoes;
}

/**
 * Taps the letters on the app's on-screen Urdu keyboard into the focused field, one every `gapMs`: for each key,
 * the time from its click to the frame after the one in which the field shows the longer text.
 */
export async function tapKeysAndTime(page, letters, gapMs = 150) {
  await page.evaluate(() => {
    const echoes = (window.__echoes = []);
    const input = document.activeElement;
    document.addEventListener(
      'click',
      (e) => {
        if (!(e.target instanceof Element) || !e.target.closest('.urdu-keyboard')) return;
        const length = input.value.length;
        const drawn = () => {
          if (input.value.length === length) return void requestAnimationFrame(drawn);
          requestAnimationFrame(() => echoes.push(performance.now() - e.timeStamp));
        };
        requestAnimationFrame(drawn);
      },
      { capture: true },
    );
  });
  const keyboard = page.getByRole('group', { name: 'Urdu keyboard' });
  for (const letter of letters) {
    await keyboard.getByRole('button', { name: letter, exact: true }).tap();
    await sleep(gapMs);
  }
  await sleep(500);
  const echoes = await page.evaluate(() => window.__echoes);
  if (echoes.length !== letters.length) throw new Error(`${echoes.length} echoes for ${letters.length} keys`);
  return echoes;
}

/** Full garbage collection, then the JS heap in use. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Full garbage collection, then a heap snapshot: its bytes summed by kind, and the number of objects of each class
 * whose name matches `classes` (class prototypes left out). The kinds: `code`, the machine code and feedback V8
 * compiles as functions grow hot; `native`, the browser's objects (the DOM, timing entries, the DevTools network
 * buffer), which `heapAfterGc` does not count; `js`, every other object (what the app's scripts keep).
 */
export async function heapSnapshot(cdp, classes = /^$/) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return readSnapshot(JSON.parse(chunks.join('')), classes);
}

/**
 * The page's DOM nodes and event listeners in use, after a full garbage collection. `detached` is the nodes alive
 * but out of the document (what a closed screen held by a script leaves): the counter counts both, so the nodes
 * in the document are taken off it.
 */
export async function domCounters(cdp, page) {
  await heapAfterGc(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const attached = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });
  return { nodes, detached: nodes - attached, listeners: jsEventListeners };
}

// ---- replies

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
};

/** The fake back end's replies, by request; a request asked again gets the next reply given to it. */
class Replies {
  exact = new Map();
  loose = new Map();
  missed = new Set();
  /** Calls the driver answered though the page gives the replies: each is timed with the driver's wait. */
  byDriver = new Set();
  pending = [];

  add(request, reply) {
    const push = (map, key) => map.set(key, [...(map.get(key) ?? []), reply]);
    push(this.exact, `${request.method()} ${request.url()} ${request.postData() ?? ''}`);
    push(this.loose, `${request.method()} ${request.url()}`);
  }

  /**
   * Answers every outside request of the context from the recording, after the set latency; `replay` says
   * whether the page answers the app's own calls first.
   */
  async replayTo(context, replay, latency = LATENCY_MS) {
    const asked = new Map();
    const next = (map, key) => {
      const replies = map.get(key);
      if (!replies) return null;
      const n = asked.get(key) ?? 0;
      asked.set(key, n + 1);
      return replies[Math.min(n, replies.length - 1)];
    };
    await context.route(OUTSIDE, async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS }).catch(() => {});
      const address = `${request.method()} ${request.url()}`;
      // A body that differs from the recorded one (a time in it, say) still gets the reply to its address.
      const reply = next(this.exact, `${address} ${request.postData() ?? ''}`) ?? next(this.loose, address);
      if (latency) await sleep(latency);
      if (!reply) this.missed.add(address);
      // Images load without the app's fetch calls: only those calls are the page's to answer.
      else if (replay === 'page' && ['fetch', 'xhr'].includes(request.resourceType())) this.byDriver.add(address);
      const answer = reply
        ? { status: reply.status, headers: { ...CORS, 'content-type': reply.type }, body: reply.body }
        : { status: 404, headers: { ...CORS, 'content-type': 'text/plain' }, body: 'not recorded' };
      // The tab may be closed meanwhile.
      await route.fulfill(answer).catch(() => {});
    });
  }

  /** The recording as the page's own replayer takes it: texts as they are, other bodies in Base64. */
  inPage() {
    const plain = (reply) => {
      const text = /json|text|xml/.test(reply.type);
      return {
        status: reply.status,
        statusText: reply.statusText,
        type: reply.type,
        [text ? 'text' : 'base64']: reply.body.toString(text ? 'utf8' : 'base64'),
      };
    };
    const entries = (map) => [...map].map(([key, replies]) => [key, replies.map(plain)]);
    return { exact: entries(this.exact), loose: entries(this.loose) };
  }

  /**
   * Says which requests of the replay had no recorded reply, and which the driver answered though the page gives
   * the replies: figures taken with either are suspect.
   */
  warnMissed() {
    if (this.byDriver.size > 0) {
      console.warn(`${this.byDriver.size} addresses were answered by the driver, not in the page:`);
      for (const address of this.byDriver) console.warn(`  ${address}`);
    }
    if (this.missed.size === 0) return;
    console.warn(`${this.missed.size} requests had no recorded reply (answered 404):`);
    for (const address of this.missed) console.warn(`  ${address}`);
  }
}

/**
 * Opens the build with the fake back end as `scenario` says, lets `walk(page)` go through the app, and answers
 * the replies given on the way, and local storage as the visit left it (the log-in of a citizen, say).
 */
export async function recordReplies(browser, url, scenario, walk) {
  const replies = new Replies();
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('response', (response) => {
    if (!OUTSIDE.test(response.url())) return;
    const reply = {
      status: response.status(),
      statusText: response.statusText(),
      type: response.headers()['content-type'] ?? 'application/json',
    };
    replies.add(response.request(), reply);
    replies.pending.push(
      response.body().then(
        (body) => (reply.body = body),
        () => (reply.body = ''),
      ),
    );
  });
  await page.addInitScript((s) => localStorage.setItem('calvenor.scenario', JSON.stringify(s)), scenario);
  await page.addInitScript(installStamper);
  await page.addInitScript(homeProbe);
  await page.goto(url);
  await stamp(page, 'homeUsable');
  await networkQuiet(page, 1000);
  await walk(page);
  await networkQuiet(page, 1000);
  const storage = await page.evaluate(readStorage, KEY_STORE);
  delete storage.plain['calvenor.scenario'];
  await context.close();
  await Promise.all(replies.pending);
  return { replies, storage };
}

// ---- sizes and figures

/** Gzip size of a built file, by its path under the build folder. */
export function gzipSizer(outDir) {
  const sizes = new Map();
  return (path) => {
    if (!sizes.has(path)) sizes.set(path, gzipSync(readFileSync(join(outDir, path))).length);
    return sizes.get(path);
  };
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const range = (s, unit) => `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;

/** Prints a figure's min / median / max over its runs; a median over the budget fails the benchmark. */
export function report(label, samples, { budget, unit = ms } = {}) {
  const s = spread(samples);
  const over = budget !== undefined && s.median > budget;
  if (over) process.exitCode = 1;
  const judged = budget === undefined ? '' : `  budget ${unit(budget)}${over ? '  OVER BUDGET' : ''}`;
  console.log(`${label}: ${range(s, unit)} (min / median / max of ${s.count})${judged}`);
  return s;
}

/**
 * Prints keystroke echoes run by run: the spread of each run's median and of each run's p90. The budget is held
 * against the median of the p90s: one key in ten slower than the budget is what a citizen feels.
 */
export function reportKeystrokes(label, echoRuns, budget) {
  const medians = spread(echoRuns.map(median));
  const p90s = spread(echoRuns.map((run) => percentile(run, 90)));
  const over = p90s.median > budget;
  if (over) process.exitCode = 1;
  const keys = echoRuns.reduce((n, run) => n + run.length, 0);
  const indent = `${label.match(/^ */)[0]}  `;
  console.log(`${label}, ${keys} keys in ${echoRuns.length} runs (min / median / max of the runs):`);
  console.log(`${indent}median echo ${range(medians, ms)}`);
  console.log(`${indent}p90 echo    ${range(p90s, ms)}  budget ${ms(budget)} on the p90${over ? '  OVER BUDGET' : ''}`);
}

export function header(what, { slowdown = true, replay = REPLAY, latencies = [LATENCY_MS] } = {}) {
  const speed = slowdown ? `CPU slowdown ${SLOWDOWN}x` : 'full CPU speed';
  const latency = latencies.map((ms) => (ms ? `replies ${ms} ms late` : 'replies without delay')).join(', then ');
  const given = replay === 'page' ? 'given in the page' : 'given by the test driver';
  console.log(`${what} — ${RUNS} runs, ${speed}, ${latency} (${given}), Chromium at 412x823`);
}
