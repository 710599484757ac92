import { format, parseISO } from 'date-fns';
import { revenueDerived } from '../../mocks/revenueRecords';
import { MUTATION_TYPES } from './recordRoom.lookups.mocks';
import { field } from '../../mocks/seed/requests';

// What the back end files with a record-room request beside what it sends; its demo records are filed so too.

/** The names of the mutation type, the date as the cards show it, and the records found in the room. */
export function recordRoomDerived(body: Record<string, unknown>): Record<string, unknown> {
  const type = MUTATION_TYPES.find((m) => m.mutationTypeId === field(body, 'MutationTypesId'));
  const date = field(body, 'MutationDate');
  const parsed = typeof date === 'string' ? parseISO(date) : null;
  return {
    ...revenueDerived(body),
    ...(type && { mutationType: type.mutationType, mutationTypeUrdu: type.mutationTypeUrdu }),
    ...(date !== undefined && {
      mutationDateFormatted: parsed && !Number.isNaN(parsed.getTime()) ? format(parsed, 'dd-MMM-yyyy') : null,
    }),
    // The back end finds every record asked for in the demo; without it the card offers no action.
    recordFound: 1,
  };
}
