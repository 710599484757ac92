export interface PluginMethodSource {
  name: string;
  rtype: 'promise' | 'callback' | 'none';
  /** The option names the method's code reads from its call (a Bundle's or stored JSON's reads are none). */
  options: string[];
  /** The keys its code puts into the results it resolves with. */
  keys: string[];
  /** Patterns (regular expressions, whole) of the messages and codes it rejects with. */
  messages: string[];
  codes: string[];
  /** Whether a message its code does not write (another library's, an exception's) may come. */
  anyMessage: boolean;
}

export interface PluginPermissionSource {
  alias: string;
  /** The Android permissions, by their last name ("CAMERA", "POST_NOTIFICATIONS"); none for one always granted. */
  strings: string[];
}

export interface PluginSource {
  /** The package it comes from ("@capacitor/android" for Capacitor's built-in plugins). */
  pkg: string;
  /** The id the page knows it by. */
  id: string;
  className: string;
  file: string;
  /** The permission aliases of its annotation, as `checkPermissions` names them, with the Android permissions of each. */
  permissions: PluginPermissionSource[];
  methods: PluginMethodSource[];
  /** Every option name its code reads from a call. */
  options: string[];
  /** Every key its code puts into a result or an event. */
  keys: string[];
}

export function constantsOf(text: string): Map<string, string>;
export function callMethodsOf(
  text: string,
): Array<{ name: string; plugin: boolean; rtype?: PluginMethodSource['rtype'] }>;
export function optionReadsOf(text: string, constants: Map<string, string>): Set<string>;
export function pluginAnnotationOf(
  text: string,
  constants: Map<string, string>,
): {
  className: string | undefined;
  superclass: string | null;
  id: string | undefined;
  permissions: PluginPermissionSource[];
} | null;
export function builtInPluginClasses(root: string): string[];
export function functionsOf(text: string): Array<{ name: string; body: string; onCall: boolean; callback: boolean }>;
export function pluginSources(root: string): PluginSource[];
