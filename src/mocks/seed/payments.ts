import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../../core/records/ApplicationPayment';

/** The payment record as the back end makes it for an application handed to the citizen for payment. */
function paymentOf(a: ApplicationInformation, ePaymentID: number, amount = a.feeAmount): ApplicationPayment {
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
const numbered = (psid: string, ePayStatus: string): Partial<ApplicationPayment> => ({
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

const WATER_TOTAL = 2500;

/** Each payment by application id: what the demo citizen finds on the payment screen of each "Pay" application. */
const PAYMENTS: ReadonlyArray<[number, (a: ApplicationInformation) => ApplicationPayment]> = [
  [1006, (a) => ({ ...paymentOf(a, 9001), ePayStatus: 'Pending' })],
  [2500, (a) => ({ ...paymentOf(a, 2580, 300), ...numbered('2026121900025001', 'Pending') })],
  [2501, (a) => paymentOf(a, 2581, WATER_TOTAL)],
  [
    2502,
    (a) => ({
      ...paymentOf(a, 2582),
      ...numbered('2026120100025021', 'Pending'),
      ePayExpireDate: '2026-12-15T23:59:59',
      ePayExpireDateFormatted: '15-Dec-2026',
      showGeneratePaymentInformation: true,
    }),
  ],
  [
    2503,
    (a) => ({
      ...paymentOf(a, 2583, 1200),
      ...numbered('2026121900025031', 'Paid'),
      refTransactionID: 'TVR-88120457',
      refTransactionAmount: '1200',
      refTransactionDate: '2026-12-20T11:02:00',
    }),
  ],
];

export function seedPayments(applications: readonly ApplicationInformation[]): Map<number, ApplicationPayment> {
  return new Map(
    PAYMENTS.flatMap(([id, make]) => {
      const a = applications.find((x) => x.applicationId === id);
      return a ? [[id, make(a)] as const] : [];
    }),
  );
}
