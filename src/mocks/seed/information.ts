/*
 * Supplies the general information the app shows outside any application, built in memory from
 * literals, the catalogue's document types and the questions handed in by the services. The
 * builder puts it all in one object, and a second function turns questions that name an attachment
 * into stored PDFs. The stored name on the question is the link between the two, so both must work
 * from the same question rows. Markup comes in two forms, real tags and tags escaped as entities,
 * and readers have to treat them differently.
 */
import type { About } from '../../core/records/About';
import type { DocumentType } from '../../core/records/DocumentType';
import type { FAQ } from '../../core/records/FAQ';
import type { FPConfig } from '../../core/records/FPConfig';
import type { OfficialContacts } from '../../core/records/OfficialContacts';
import type { SystemParameters } from '../../core/records/SystemParameters';
import type { ZelvoLocation } from '../../core/records/ZelvoLocation';
import type { StoredFile } from './files';
import { documentTypeList } from './catalogue';
import { samplePdf } from './samplePdf';

/**
 * The two single records and the lists sit side by side without references between them, so one
 * can change without touching the others.
 */
export interface InfoData {
  /** App versions the back end still accepts; any other gets 0 from the version check. */
  acceptedVersions: string[];
  /**
   * One record, not a list. Its bank payment text holds real HTML tags, while the online payment
   * text is plain.
   */
  systemParameters: SystemParameters;
  /**
   * Also one record; all its texts are plain, without markup.
   */
  fpConfig: FPConfig;
  /**
   * Taken from the catalogue when the seed is built, so a new document type is added there and not
   * here.
   */
  documentTypes: DocumentType[];
  /**
   * The markup is stored with its tags escaped as entities, so it needs decoding once before it
   * can be rendered. There are two rows, and a screen that shows one text has to choose.
   */
  about: About[];
  /**
   * One string may hold several phone numbers or addresses separated by a comma and a space, as
   * the head office has. Fax and social links are absent from the second row.
   */
  contacts: OfficialContacts[];
  /**
   * The open flag is set by hand and not worked out from the hours, which are plain time strings.
   * The active flag is the number 1 here, not true.
   */
  zelvos: ZelvoLocation[];
  /**
   * General questions have service id 0. Each language has its own row and id, so the English and
   * Urdu wording of one question are ids 1 and 2.
   */
  faqs: FAQ[];
}

/** The app's information, with the services' questions and answers after the general ones. */
export function seedInformation(serviceFaqs: readonly FAQ[]): InfoData {
  // The literals are built anew on each call, so a change to them stays in that result. The
  // service questions are spread in by reference: the list is new, but editing one of those rows
  // also changes the caller's.
  return {
    acceptedVersions: ['1.1.2'],
    systemParameters: {
      parameterKey: 'General',
      description: 'Parameters of the citizens app',
      noOfMonthsForWaterConnection: 6,
      vdLogo: 'vd_logo.png',
      zelvoLogo: 'logo1.png',
      onlinePaymentProcess: 'Pay online through the Tovrin gateway.',
      bankPaymentProcess:
        '<p>Print the challan and pay it at any branch of a <b>scheduled bank</b>.</p><p>Keep the paid receipt.</p>',
      trdLicenseDescription: 'A trade licence is valid for one financial year.',
      sendSMS: true,
      sendEmail: true,
      sendMobileAlert: true,
      isSaturedayOff: true,
      isSundayOff: true,
      isActive: true,
      addAppInfoMsg: 1,
      resendOTPTime: 60,
      regMinAgeLimit: 18,
    },
    fpConfig: {
      singleRowID: 1,
      aboutUsTitle: 'About Calvenor',
      topTitle: 'Public services at your fingertips',
      topText: 'Apply, track and pay for the services of five departments.',
      privacyPolicyTitle: 'Privacy Policy',
      privacyPolicyText: 'Your data is used only to process your applications.',
      termsAndConditionsTitle: 'Terms and Conditions',
      termsAndConditionsText: 'Provide true information in every application.',
      citizenRegInfoMsg: 'Keep your CNIC, a photograph and a mobile number registered in your name at hand.',
      revokeDCApprovalDays: 30,
    },
    documentTypes: documentTypeList(),
    about: [
      {
        aboutUsId: 1,
        aboutUsText:
          '&lt;p&gt;Calvenor brings the public services of the &lt;b&gt;Province of Valdoria&lt;/b&gt; to your phone.&lt;/p&gt;&lt;p&gt;Apply for certificates and licences, follow your applications and pay the fees online.&lt;/p&gt;',
        imageFile: 'about.png',
      },
      { aboutUsId: 2, aboutUsText: '&lt;p&gt;An older text.&lt;/p&gt;' },
    ],
    contacts: [
      {
        contactUsId: 1,
        officeType: 'Head Office',
        fullAddress: 'Civic Centre, Mall Road, Norvale',
        phoneNo: '042-111-225-111, 042-99201234',
        faxNo: '042-99201235',
        email: 'info@calvenor.valdoria.gov, help@calvenor.valdoria.gov',
        twitter: 'https://social.valdoria.gov/calvenor',
        facebook: 'https://social.valdoria.gov/calvenor/page',
        coordinatesX: 31.5497,
        coordinatesY: 74.3436,
      },
      {
        contactUsId: 2,
        officeType: 'Regional Office Stellport',
        fullAddress: 'Block 4, Harbour Road, Stellport',
        phoneNo: '021-99330011',
        email: 'stellport@calvenor.valdoria.gov',
        coordinatesX: 24.8607,
        coordinatesY: 67.0011,
      },
    ],
    zelvos: [
      {
        zelvoid: 1,
        ZelvoName: 'Quendal Center Garden Town',
        zelvoAddress: 'Garden Town, Norvale',
        helpLineNumber: '042-35880011',
        GPSX: 31.5102,
        GPSY: 74.3441,
        openingTime: '08:00:00',
        closingTime: '20:00:00',
        isOpen: true,
        divisionId: 1,
        districtId: 11,
        tehsilId: 111,
        isActive: 1,
      },
      {
        zelvoid: 2,
        ZelvoName: 'Quendal Center Canal View',
        zelvoAddress: 'Canal View, Norvale',
        helpLineNumber: '042-35880022',
        GPSX: 31.4697,
        GPSY: 74.2728,
        openingTime: '09:00:00',
        closingTime: '17:00:00',
        isOpen: false,
        divisionId: 1,
        districtId: 11,
        tehsilId: 112,
        isActive: 1,
      },
      {
        zelvoid: 3,
        ZelvoName: 'Quendal Center Stellport',
        zelvoAddress: 'Harbour Road, Stellport',
        helpLineNumber: '021-99330022',
        GPSX: 24.8607,
        GPSY: 67.0011,
        openingTime: '08:00:00',
        closingTime: '16:00:00',
        isOpen: true,
        divisionId: 2,
        districtId: 21,
        tehsilId: 211,
        isActive: 1,
      },
    ],
    faqs: [
      {
        faqid: 1,
        serviceId: 0,
        serviceName: 'General',
        question: 'How do I register?',
        answer: '&lt;p&gt;Tap &lt;b&gt;Register Now&lt;/b&gt; on the log-in screen.&lt;/p&gt;',
        language: 'eng',
      },
      {
        faqid: 2,
        serviceId: 0,
        serviceName: 'General',
        question: 'میں رجسٹر کیسے کروں؟',
        answer: '&lt;p&gt;لاگ ان اسکرین پر رجسٹر کریں۔&lt;/p&gt;',
        language: 'urd',
      },
      ...serviceFaqs,
    ],
  };
}

/** The files attached to questions, kept by the file service outside any folder. */
export function faqAttachmentFiles(faqs: readonly FAQ[]): StoredFile[] {
  // Questions without a stored name are dropped first, which is what makes the non-null assertions
  // below hold. The type is PDF whatever the name's extension, and the question itself becomes the
  // title.
  return faqs
    .filter((f) => f.documentFileEncrypted)
    .map((f) => ({
      folder: '',
      name: f.documentFileEncrypted!,
      displayName: f.documentFileOriginal ?? f.documentFileEncrypted!,
      type: 'application/pdf',
      bytes: samplePdf(f.question ?? 'Attachment'),
      owner: 0,
    }));
}
