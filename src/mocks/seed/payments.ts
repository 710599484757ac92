import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../../core/records/ApplicationPayment';
import type { ServiceDemo } from '../serviceMocks';

/** The payment record as the back end makes it for an application handed to the citizen for payment. */
export function paymentOf(a: ApplicationInformation, ePaymentID: number, amount = a.feeAmount): ApplicationPayment {
  return {
    ePaymentID,
    applicationID: a.applicationId,
    applicationNumber: a.applicationTrackingNo,
    citizenID: a.citizenId,
    departmentID: a.departmentId,
    serviceID: a.serviceId,
    serviceTypeID: a.serviceTypeId,
    serviceName: a.serviceName,
    serviceTypeName: a.serviceTypeName,
    departmentName: a.departmentName,
    trackingNumber: a.applicationTrackingNo,
    citizenCNIC: a.applicantCnic,
    ePayAmount: amount,
    feeAmount: amount,
    showGeneratePaymentInformation: true,
  };
}

/** A number made on the 19th, valid to the end of the year. */
export const numbered = (psid: string, ePayStatus: string): Partial<ApplicationPayment> => ({
  psid,
  dptPaymentID: psid,
  ePaySourceID: 2,
  ePayEntryDate: '2026-12-19T10:30:00',
  ePayEntryDateFormatted: '19-Dec-2026',
  ePayExpireDate: '2026-12-31T23:59:59',
  ePayExpireDateFormatted: '31-Dec-2026',
  ePayStatus,
  statusCode: 200,
  statusMsg: 'Payment number generated',
  showGeneratePaymentInformation: false,
});

/** What the demo citizen finds on the payment screen of each application handed to her for payment, by its id. */
export function seedPayments(
  applications: readonly ApplicationInformation[],
  demos: readonly ServiceDemo[],
): Map<number, ApplicationPayment> {
  const listed = demos.flatMap((d) => d.applications).sort((a, b) => a.listed - b.listed);
  return new Map(
    listed.flatMap(({ id, payment }) => {
      const a = applications.find((x) => x.applicationId === id);
      return a && payment ? [[id, payment(a)] as const] : [];
    }),
  );
}
