export interface PluginMethodSource {
  name: string;
  rtype: 'promise' | 'callback' | 'none';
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
export function pluginSources(root: string): PluginSource[];
