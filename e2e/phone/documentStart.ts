import { readFileSync } from 'node:fs';
import type { PluginSource } from '../../scripts/pluginSources.mjs';

/** Where Capacitor's Android side serves the app from (its `androidScheme` https and `hostname` localhost). */
export const LOCAL_URL = 'https://localhost';

const ASSETS = 'node_modules/@capacitor/android/capacitor/src/main/assets';

/** A method of the plugin script, as `JSExport.generateMethodJS` writes it. */
function methodJs(plugin: string, method: string, rtype: string): string {
  switch (rtype) {
    case 'none':
      return `t['${method}'] = function(_options) {\nreturn w.Capacitor.nativeCallback('${plugin}', '${method}', _options)\n}`;
    case 'promise':
      return `t['${method}'] = function(_options) {\nreturn w.Capacitor.nativePromise('${plugin}', '${method}', _options)\n}`;
    default:
      return `t['${method}'] = function(_options, _callback) {\nreturn w.Capacitor.nativeCallback('${plugin}', '${method}', _options, _callback)\n}`;
  }
}

/** The plugin script with `Capacitor.PluginHeaders`, as `JSExport.getPluginJS` writes it for these plugins. */
export function pluginJs(plugins: readonly PluginSource[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  const headers = [];
  for (const plugin of plugins) {
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\nvar t = (p['${plugin.id}'] = {});\nt.addListener = function(eventName, callback) {\n  return w.Capacitor.addListener('${plugin.id}', eventName, callback);\n}`,
    );
    for (const m of plugin.methods) {
      if (m.name === 'addListener' || m.name === 'removeListener') continue;
      lines.push(methodJs(plugin.id, m.name, m.rtype));
    }
    lines.push('})(window);\n');
    headers.push({
      name: plugin.id,
      methods: plugin.methods.map((m) => (m.rtype === 'none' ? { name: m.name } : { name: m.name, rtype: m.rtype })),
    });
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/**
 * What Capacitor's Android side injects at document start (`JSInjector.getScriptString`), in its order: the global
 * `Capacitor` object of a release build (no debug, no logging), the server's address, Capacitor's own bridge
 * script, the plugin script, and the Cordova scripts, which `cap sync` leaves empty for an app without Cordova
 * plugins, as is the miscellaneous part without injected files.
 */
export function documentStartScript(plugins: readonly PluginSource[]): string {
  const globalJs = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
  const localUrlJs = `window.WEBVIEW_SERVER_URL = '${LOCAL_URL}';`;
  const bridgeJs = readFileSync(`${ASSETS}/native-bridge.js`, 'utf8');
  const cordovaJs = '';
  const cordovaPluginsFileJs = '';
  const cordovaPluginsJs = '';
  const miscJs = '';
  return [
    globalJs,
    localUrlJs,
    bridgeJs,
    pluginJs(plugins),
    cordovaJs,
    cordovaPluginsFileJs,
    cordovaPluginsJs,
    miscJs,
  ].join('\n\n');
}

/**
 * What Capacitor's local server makes of index.html for a web view without document-start scripts
 * (`JSInjector.getInjectedStream`): its script, in an inline `<script>`, right after `<head>` (before `</head>`
 * when there is no `<head>`).
 */
export function injectedPage(html: string, script: string): string {
  const js = `<script type="text/javascript">${script}</script>`;
  if (html.includes('<head>')) {
    const at = html.indexOf('<head>') + '<head>'.length;
    return `${html.slice(0, at)}\n${js}\n${html.slice(at)}`;
  }
  if (html.includes('</head>')) {
    const at = html.indexOf('</head>');
    return `${html.slice(0, at)}\n${js}\n${html.slice(at)}`;
  }
  return html;
}
