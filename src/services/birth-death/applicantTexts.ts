import { TextController } from '../../ui/forms/TextController';

/** The applicant's texts, as a birth or death form holds them. */
export function applicantTexts(owner: { addDisposer(dispose: () => void): void }) {
  return {
    name: TextController.ownedBy(owner),
    cnic: TextController.ownedBy(owner),
    mobileNo: TextController.ownedBy(owner),
    address: TextController.ownedBy(owner),
  };
}

export type ApplicantTexts = ReturnType<typeof applicantTexts>;
