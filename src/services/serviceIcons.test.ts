/*
 * Checks that each catalogue entry's tile icon exists as `<icon>.icon.png` directly inside a
 * service's folder.
 */
import { describe, expect, it } from 'vitest';
import { serviceIcons } from '../../scripts/serviceIcons.mjs';
import { SERVICE_SEEDS } from '../mocks/seed/catalogue';

describe("a service's tile icon", () => {
  const icons = serviceIcons();

  // One case per seed; an icon missing from the map yields undefined, which fails the match.
  it.each(SERVICE_SEEDS.map((s) => [s.name, s.icon] as const))(
    '%s: the icon its catalogue entry names sits in a service folder',
    (_name, icon) => expect(icons.get(icon)).toMatch(new RegExp(`/src/services/[\\w-]+/${icon}\\.icon\\.png$`)),
  );
});
