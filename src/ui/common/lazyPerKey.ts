import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * One lazy component per key (a service, a loader), made the first time it is asked for and loaded the first
 * time it is drawn: each key keeps its own, so a redraw never loads it again.
 */
export function lazyPerKey<K extends object, P extends object>() {
  const made = new WeakMap<K, LazyExoticComponent<ComponentType<P>>>();
  return (key: K, load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> => {
    let component = made.get(key);
    if (!component) {
      component = lazy(async () => ({ default: await load() }));
      made.set(key, component);
    }
    return component;
  };
}
