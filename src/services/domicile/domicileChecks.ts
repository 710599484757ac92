import { format, isValid, parse } from 'date-fns';
import type { Rx } from '../../core/controller/rx';
import { showKitMessage } from '../../core/feedback/messages';
import type { TextController } from '../../ui/forms/TextController';
import type { SubmitCheck } from '../shared/pressSubmit';
import { SELF_RELATION, withoutDashes } from './domicileRules';

/** A date of the form or of a record ("yyyy-MM-dd", with or without a time) as the back end takes it. */
export function requestDate(text: string): string | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text.trim())?.[0];
  const date = day ? parse(day, 'yyyy-MM-dd', new Date()) : null;
  return date && isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}

/** The person's name and the father's name, compared without case and outer spaces, must differ. */
export const fatherDiffersFromPerson =
  (name: TextController, father: TextController): SubmitCheck =>
  () => {
    const n = name.peek().trim().toUpperCase();
    const f = father.peek().trim().toUpperCase();
    if ((n || f) && n === f) {
      showKitMessage(-1, 'Validation Error', 'Father Name must be different from Domicile Name!.');
      return false;
    }
    return true;
  };

/** Another person than the citizen must have a CNIC of his own. */
export const personIsNotApplicant =
  (relation: Rx<string>, cnic: TextController, citizenCnic: () => string | null | undefined): SubmitCheck =>
  () => {
    if (relation.peek() === SELF_RELATION) return true;
    if (withoutDashes(cnic.peek()) !== citizenCnic()) return true;
    showKitMessage(-1, 'Validation Error', 'Domicile CNIC/Form-B should be different from Citizen CNIC');
    return false;
  };
