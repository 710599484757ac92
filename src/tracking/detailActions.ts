import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import type { FeedbackDetail } from '../core/records/FeedbackDetail';
import type { PageActionAccess } from '../core/records/PageActionAccess';
import { serviceOf } from '../services/registered';
import { hasRight, ownerById } from './ownership';

export const DETAIL_RIGHT = { addCase: 18, withdraw: 19 } as const;

/** The action box's owner: the signed-in citizen's CNIC is the applicant's (the applicant's without dashes). */
export function ownerByCnic(
  user: Pick<Citizen, 'userId' | 'cnic'>,
  a: Pick<ApplicationInformation, 'applicantCnicFormated'>,
): boolean {
  if (!((user.userId ?? 0) > 0) || user.cnic === undefined || a.applicantCnicFormated === undefined) return false;
  return user.cnic === a.applicantCnicFormated.replaceAll('-', '');
}

/** The action box of the detail screen: Edit, Doc or Msg for the applicant, when it lies with him. */
export function detailActionOf(
  a: ApplicationInformation,
  user: Pick<Citizen, 'userId' | 'cnic'>,
): 'Edit' | 'Doc' | 'Msg' | null {
  if (!ownerByCnic(user, a) || a.applicationPendingTowards !== 'C') return null;
  return a.actionFlag === 'Edit' || a.actionFlag === 'Doc' || a.actionFlag === 'Msg' ? a.actionFlag : null;
}

export interface DetailButtons {
  withdraw: boolean;
  crmCases: boolean;
  feedback: 'Add Feedback' | 'View Feedback' | null;
  addCase: boolean;
  slip: boolean;
}

/** Which buttons the detail screen offers; withdrawing and opening a case are the owner's alone. */
export function detailButtons(
  a: ApplicationInformation,
  user: Pick<Citizen, 'userId' | 'citizenId' | 'isCNICVerified'>,
  rights: readonly PageActionAccess[],
  caseCount: number,
  feedback: Pick<FeedbackDetail, 'feedbackID'>,
): DetailButtons {
  const owner = ownerById(user, a);
  const status = a.applicationStatusId;
  const given = (feedback.feedbackID ?? 0) >= 1;
  return {
    withdraw: owner && hasRight(rights, DETAIL_RIGHT.withdraw) && (status === 1 || a.applicationPendingTowards === 'C'),
    crmCases: caseCount > 0,
    feedback: given ? 'View Feedback' : status === 3 || status === 5 ? 'Add Feedback' : null,
    addCase:
      owner && hasRight(rights, DETAIL_RIGHT.addCase) && !(status !== undefined && [2, 3, 4, 5].includes(status)),
    slip:
      user.isCNICVerified !== true &&
      serviceOf(a.serviceId)?.detail.actions?.nadraSlip !== undefined &&
      a.applicationPendingTowards === 'C',
  };
}
