import type { BaseController } from '../core/controller/BaseController';
import { signInDemoCitizen } from './baseController';
import type { FieldDescription, FormEntry } from '../services/shared/FormFields';

/** A request controller started for the signed-in demo citizen. */
export async function openedRequest<C extends BaseController>(make: () => C): Promise<C> {
  await signInDemoCitizen();
  const c = make();
  await c.onInit();
  return c;
}

/** The fields of a page, flattened. */
export function fieldsOf<S>(entries: readonly FormEntry<S>[]): FieldDescription<S>[] {
  return entries.flatMap((e) => ('section' in e ? fieldsOf(e.entries) : 'key' in e ? [e] : []));
}

/** The page's field of this key. */
export function fieldOf<S>(entries: readonly FormEntry<S>[], key: string): FieldDescription<S> {
  const found = fieldsOf(entries).find((f) => f.key === key);
  if (!found) throw new Error(key);
  return found;
}
