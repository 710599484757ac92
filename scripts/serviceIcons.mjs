// Each service's tile icon sits in its folder as `<name>.icon.png`, a 64 × 64 PNG, where <name> is what the
// catalogue sends as the service's icon ("webIcon"). The build puts each at `assets/<name>.png`, where the home
// screen's tiles look for it, and the development server serves it there; nothing of it enters the code.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVICES = resolve(fileURLToPath(import.meta.url), '../../src/services');
const ICON = /^([\w-]+)\.icon\.png$/;

/** The service folders' icons: the file of each, by the name the catalogue gives it. */
export function serviceIcons(services = SERVICES) {
  const icons = new Map();
  for (const folder of readdirSync(services, { withFileTypes: true }).filter((d) => d.isDirectory())) {
    for (const file of readdirSync(join(services, folder.name))) {
      const name = ICON.exec(file)?.[1];
      if (!name) continue;
      if (icons.has(name)) throw new Error(`Two service folders have the icon ${name}: ${icons.get(name)} and ${file}`);
      icons.set(name, join(services, folder.name, file));
    }
  }
  return icons;
}
