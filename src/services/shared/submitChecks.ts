/**
 * Checks of SUBMIT that several forms make, each with the form's own message (title "Validation Error").
 *
 *   namesDiffer(name, father, message)                 a person's name and the father's name differ,
 *                                                      compared without letter case and outer blanks
 *   cnicIsNotCitizens(applies, cnic, citizen, message) a CNIC typed for another person is not the citizen's
 */
import { showKitMessage } from '../../core/feedback/messages';
import { withoutDashes } from '../../core/utils/text';
import type { TextController } from '../../ui/forms/TextController';
import type { SubmitCheck } from './pressSubmit';

const refuse = (message: string) => {
  showKitMessage(-1, 'Validation Error', message);
  return false;
};

export const namesDiffer =
  (name: TextController, father: TextController, message: string): SubmitCheck =>
  () => {
    const n = name.peek().trim().toUpperCase();
    const f = father.peek().trim().toUpperCase();
    return (n || f) && n === f ? refuse(message) : true;
  };

export const cnicIsNotCitizens =
  (
    applies: () => boolean,
    cnic: TextController,
    citizenCnic: () => string | null | undefined,
    message: string,
  ): SubmitCheck =>
  () =>
    !applies() || withoutDashes(cnic.peek()) !== citizenCnic() ? true : refuse(message);
