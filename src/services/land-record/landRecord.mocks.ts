import { revenueDerived } from '../../mocks/revenueRecords';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { bodyKeys, recordKeys, STEMS } from './landCorrectionKeys';
import { landRecord } from './landRecord.service';

/**
 * Every kind as the back end keeps it after a request or an update: the ticked ones as sent, the others
 * cleared (an update replaces the whole set, an unticked kind sends nothing).
 */
function corrections(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    STEMS.flatMap((stem) => {
      const [sent, kept] = [bodyKeys(stem), recordKeys(stem)];
      const ticked = field(body, sent.tick) === true;
      return [
        [kept.tick, ticked ? true : null],
        [kept.current, ticked ? (field(body, sent.current) ?? null) : null],
        [kept.required, ticked ? (field(body, sent.required) ?? null) : null],
      ];
    }),
  );
}

export default {
  service: landRecord,
  derived: revenueDerived,
  reshaped: corrections,
  replacedOnUpdate: /^CT_/i,
} satisfies ServiceMocks;
