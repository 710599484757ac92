import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { db } from '../mocks/db';
import type { UpdateController } from '../services/shared/UpdateController';
import { blankRoutes, signInDemoCitizen } from './baseController';

/** The demo application with this id, as the tracking screens hand it to an update screen. */
export const seededApplication = (id: number): ApplicationInformation =>
  db.applications.find((a) => a.applicationId === id)!;

/**
 * An update controller started on a seeded application for the signed-in demo citizen, its form valid (no
 * screen is drawn) and its update remarks typed.
 */
export async function openedUpdate<C extends UpdateController<unknown>>(
  make: (application: ApplicationInformation) => C,
  id: number,
): Promise<C> {
  blankRoutes();
  await signInDemoCitizen();
  const c = make(seededApplication(id));
  await c.onInit();
  c.formKey.register(() => null);
  c.actionRemarksController.text = 'Corrected.';
  return c;
}
