/**
 * Gives the type of the icon lookup: names mapped to file paths.
 */
export function serviceIcons(services?: string): Map<string, string>;
