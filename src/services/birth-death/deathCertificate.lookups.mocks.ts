import { idOf } from '../../mocks/lookupNames';
import { AUDIT } from '../../mocks/seed/lookups';
import type { NatureOfDeath } from './deathLookups';

export const NATURES_OF_DEATH: NatureOfDeath[] = ['Natural', 'Illness', 'Accident', 'Other'].map(
  (natureOfDeath, at) => ({ natureOfDeathId: at + 1, natureOfDeath, ...AUDIT }),
);

/** The name the back end files beside the nature of death a request sends. */
export const natureOfDeathName = (id: unknown) =>
  NATURES_OF_DEATH.find((n) => n.natureOfDeathId === idOf(id))?.natureOfDeath;
