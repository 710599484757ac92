import type { Instructions, ServiceProperties, Services, ServiceType } from '../../core/records/catalogue';
import type { DocumentType } from '../../core/records/DocumentType';
import type { ServiceDocType } from '../../core/records/documents';

/** The five departments, in the order the home screen lists them. */
export const DEPARTMENTS = [
  {
    departmentId: 1,
    departmentName: 'District Administration',
    departmentNameUrdu: 'ضلعی انتظامیہ',
    departmentSortOrder: 1,
  },
  { departmentId: 2, departmentName: 'Local Government', departmentNameUrdu: 'مقامی حکومت', departmentSortOrder: 2 },
  { departmentId: 3, departmentName: 'Revenue', departmentNameUrdu: 'محکمہ مال', departmentSortOrder: 3 },
  {
    departmentId: 4,
    departmentName: 'Excise and Taxation',
    departmentNameUrdu: 'ایکسائز و ٹیکسیشن',
    departmentSortOrder: 4,
  },
  { departmentId: 5, departmentName: 'Home Affairs', departmentNameUrdu: 'محکمہ داخلہ', departmentSortOrder: 5 },
] as const;

export const PROCESS_MODES = [
  { processModeId: 1, processMode: 'Normal', processModeUrdu: 'عام', isActive: true },
  { processModeId: 2, processMode: 'Urgent', processModeUrdu: 'فوری', isActive: true },
] as const;

/** 3 is delivery to a nominated person; 2 goes by courier. */
export const DELIVERY_MODES = [
  {
    serviceDeliveryModeId: 1,
    deliveryMode: 'By Hand',
    deliveryModeUrdu: 'دستی وصولی',
    isCourier: false,
    isActive: true,
  },
  { serviceDeliveryModeId: 2, deliveryMode: 'Courier', deliveryModeUrdu: 'کورئیر', isCourier: true, isActive: true },
  {
    serviceDeliveryModeId: 3,
    deliveryMode: 'Nominated Person',
    deliveryModeUrdu: 'نامزد شخص',
    isCourier: false,
    isActive: true,
  },
] as const;

export const COURIER_FEE = 250;

interface DocumentKind {
  name: string;
  urdu: string;
  fileTypes: string;
  maxKB: number;
  camera: boolean;
  /** Photos of this document are cropped to this size. */
  dimension?: string;
  /** Kept with the citizen's profile. */
  citizen?: boolean;
}

/**
 * Document types by id, the one list of them: the service document lists, the document-type lookup, the
 * documents of applications and of citizens all take their names from here. The citizen's own are the CNIC
 * front (1), back (114) and profile picture (2).
 */
export const DOCUMENT_KINDS: Record<number, DocumentKind> = {
  1: {
    name: 'CNIC (front side)',
    urdu: 'قومی شناختی کارڈ کا سامنے والا حصہ اپ لوڈ کریں',
    fileTypes: 'jpeg,jpg,png,pdf',
    maxKB: 2048,
    camera: true,
    citizen: true,
  },
  2: {
    name: 'Profile Picture',
    urdu: 'پروفائل تصویر',
    fileTypes: 'jpeg,jpg,png',
    maxKB: 1024,
    camera: true,
    citizen: true,
  },
  114: {
    name: 'CNIC (back side)',
    urdu: 'قومی شناختی کارڈ کا پچھلا حصہ اپ لوڈ کریں',
    fileTypes: 'jpeg,jpg,png,pdf',
    maxKB: 2048,
    camera: true,
    citizen: true,
  },
  3: { name: 'Photograph', urdu: 'تصویر', fileTypes: 'jpg,jpeg,png', maxKB: 1024, camera: true, dimension: '300,400' },
  4: { name: 'Affidavit', urdu: 'بیان حلفی', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  5: {
    name: 'Hospital Birth Slip',
    urdu: 'ہسپتال کی پیدائشی پرچی',
    fileTypes: 'pdf,jpg,jpeg',
    maxKB: 5120,
    camera: true,
  },
  6: { name: 'Death Slip', urdu: 'موت کی پرچی', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  7: { name: 'Nikah Nama', urdu: 'نکاح نامہ', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  8: { name: 'Divorce Deed', urdu: 'طلاق نامہ', fileTypes: 'pdf', maxKB: 5120, camera: false },
  9: { name: 'Property Ownership Document', urdu: 'ملکیتی دستاویز', fileTypes: 'pdf', maxKB: 10240, camera: false },
  10: { name: 'Utility Bill', urdu: 'یوٹیلیٹی بل', fileTypes: 'pdf,jpg,jpeg,png', maxKB: 2048, camera: true },
  11: {
    name: 'Father/Husband CNIC',
    urdu: 'والد/شوہر کا شناختی کارڈ',
    fileTypes: 'jpg,jpeg,png,pdf',
    maxKB: 2048,
    camera: true,
  },
  12: { name: 'Matric Certificate', urdu: 'میٹرک سرٹیفکیٹ', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  13: { name: 'Fard (Land Record Extract)', urdu: 'فرد', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  14: { name: 'Vehicle Registration Book', urdu: 'رجسٹریشن بک', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  15: { name: 'Site Photo', urdu: 'موقع کی تصویر', fileTypes: 'jpg,jpeg,png', maxKB: 3072, camera: true },
  16: { name: 'Site Video', urdu: 'موقع کی ویڈیو', fileTypes: 'mp4', maxKB: 20480, camera: true },
  17: { name: 'Police Verification', urdu: 'پولیس تصدیق', fileTypes: 'pdf', maxKB: 5120, camera: false },
  18: { name: 'Rent Agreement', urdu: 'کرایہ نامہ', fileTypes: 'pdf,jpg,jpeg', maxKB: 5120, camera: true },
  // Asked of a relative (115, 118) or of a guardian (116, 117) applying for someone's domicile.
  115: {
    name: 'Kinship Affidavit',
    urdu: 'رشتہ داری کا بیان حلفی',
    fileTypes: 'pdf,jpg,jpeg',
    maxKB: 5120,
    camera: true,
  },
  116: {
    name: 'Court Guardianship Order',
    urdu: 'عدالتی سرپرستی کا حکم',
    fileTypes: 'pdf',
    maxKB: 5120,
    camera: false,
  },
  117: {
    name: 'Guardian CNIC',
    urdu: 'سرپرست کا شناختی کارڈ',
    fileTypes: 'jpg,jpeg,png,pdf',
    maxKB: 2048,
    camera: true,
  },
  118: {
    name: 'Relative Domicile Certificate',
    urdu: 'رشتہ دار کا ڈومیسائل',
    fileTypes: 'pdf,jpg,jpeg',
    maxKB: 5120,
    camera: true,
  },
  // Papers the departments add to an application, the citizen's paid bank receipt and NADRA slip.
  1002: {
    name: 'Paid Fee Receipt',
    urdu: 'ادا شدہ فیس کی رسید',
    fileTypes: 'jpeg,jpg,png,gif,pdf',
    maxKB: 5120,
    camera: true,
  },
  1005: { name: 'Issued Certificate', urdu: 'جاری شدہ سرٹیفکیٹ', fileTypes: 'pdf', maxKB: 5120, camera: false },
  1009: {
    name: 'NADRA e-Sahulat Slip',
    urdu: 'نادرا ای سہولت سلپ',
    fileTypes: 'jpg,jpeg,png,pdf',
    maxKB: 2048,
    camera: true,
    citizen: true,
  },
};

const allowedSizeOf = (maxKB: number) => (maxKB >= 1024 ? `${maxKB / 1024} MB` : `${maxKB} KB`);

/** A document type's id, names and file rules, as every record that names a document type carries them. */
export function documentKindFields(documentTypeId: number) {
  const kind = DOCUMENT_KINDS[documentTypeId];
  return {
    documentTypeId,
    documentType: kind.name,
    docTypeInUrdu: kind.urdu,
    fileTypes: kind.fileTypes,
    attachmentMaxSizeKBs: kind.maxKB,
    allowedSize: allowedSizeOf(kind.maxKB),
    cameraAllowed: kind.camera,
    isCitizenDocument: kind.citizen === true,
    dimension: kind.dimension ?? '',
  };
}

/** The document-type lookup: the citizen's own first, in the order the sign-up asks for them (front, picture, back). */
export function documentTypeList(): DocumentType[] {
  const first = [1, 2, 114];
  const ids = [
    ...first,
    ...Object.keys(DOCUMENT_KINDS)
      .map(Number)
      .filter((id) => !first.includes(id)),
  ];
  return ids.map((id) => {
    const fields = documentKindFields(id);
    return { ...fields, isRequired: fields.isCitizenDocument, isActive: true };
  });
}

interface TypeSeed {
  id: number;
  name: string;
  urdu: string;
  code: string;
  /** Normal fee; `urgent` adds the urgent mode. */
  fee: number;
  urgent?: number;
  days: number;
  /** The delivery modes offered, in order; by hand, courier, nominated person when not given. */
  delivery?: readonly number[];
  /** A fee that is not fixed, with its description. */
  feeDesc?: string;
  declaration?: string;
  subDepartment?: string;
  nadra?: boolean;
  /** [document type, required] */
  documents: ReadonlyArray<readonly [number, boolean]>;
  /** Asked only of some applicants (a relative, a guardian): an application lists them only when attached. */
  groupDocuments?: ReadonlyArray<readonly [number, boolean]>;
}

export interface ServiceSeed {
  id: number;
  name: string;
  urdu: string;
  code: string;
  icon: string;
  route: string;
  department: number;
  description: string;
  nadra?: boolean;
  /** The districts where it is offered online; every district when not given. */
  districts?: readonly number[];
  types: readonly TypeSeed[];
}

const BY_HAND_ONLY = [1] as const;
const COURIER_FIRST = [2, 1, 3] as const;
// Both sides of the applicant's CNIC.
const identity = [
  [1, true],
  [114, true],
] as const;

export const DECLARATION =
  'I hereby declare that the information given above is true to the best of my knowledge and belief, and that I will be liable to action if any of it is found false.';

export const SERVICE_SEEDS: readonly ServiceSeed[] = [
  {
    id: 1,
    name: 'Birth Certificate',
    urdu: 'پیدائش سرٹیفکیٹ',
    code: 'BC',
    icon: 'birth_certificate',
    route: '/request_birth_certificate',
    department: 2,
    description: 'Registration of a birth and issue of its certificate',
    types: [
      {
        id: 12,
        name: 'New Birth Registration',
        urdu: 'نئی پیدائش کا اندراج',
        code: '001-01',
        fee: 200,
        urgent: 500,
        days: 7,
        declaration: DECLARATION,
        documents: [...identity, [5, true], [11, false]],
      },
      {
        id: 13,
        name: 'Late Birth Registration',
        urdu: 'تاخیر سے اندراج',
        code: '001-02',
        fee: 500,
        days: 15,
        declaration: DECLARATION,
        documents: [...identity, [4, true], [5, false]],
      },
    ],
  },
  {
    id: 2,
    name: 'Death Certificate',
    urdu: 'ڈیتھ سرٹیفکیٹ',
    code: 'DTC',
    icon: 'death_certificate',
    route: '/request_death_certificate',
    department: 2,
    description: 'Registration of a death and issue of its certificate',
    types: [
      {
        id: 14,
        name: 'Death Registration',
        urdu: 'وفات کا اندراج',
        code: '002-01',
        fee: 200,
        urgent: 500,
        days: 7,
        declaration: DECLARATION,
        documents: [...identity, [6, true]],
      },
      {
        // A death of the last 90 days.
        id: 20,
        name: 'New Death Registration',
        urdu: 'حالیہ وفات کا اندراج',
        code: '002-02',
        fee: 100,
        days: 5,
        documents: [...identity, [6, true]],
      },
    ],
  },
  {
    id: 3,
    name: 'Marriage Certificate',
    urdu: 'شادی سرٹیفکیٹ',
    code: 'MC',
    icon: 'marriage_certificate',
    route: '/request_marriage_certificate',
    department: 2,
    description: 'Registration of a marriage and issue of its certificate',
    types: [
      {
        id: 15,
        name: 'Marriage Registration',
        urdu: 'نکاح کا اندراج',
        code: '003-01',
        fee: 300,
        urgent: 700,
        days: 10,
        declaration: DECLARATION,
        documents: [...identity, [7, true], [3, false]],
      },
    ],
  },
  {
    id: 4,
    name: 'Divorce Certificate',
    urdu: 'طلاق سرٹیفکیٹ',
    code: 'DVC',
    icon: 'divorce_certificate',
    route: '/request_divorce_certificate',
    department: 2,
    description: 'Registration of a divorce and issue of its certificate',
    types: [
      {
        id: 21,
        name: 'Divorce Registration',
        urdu: 'طلاق کا اندراج',
        code: '004-01',
        fee: 300,
        days: 30,
        declaration: DECLARATION,
        documents: [...identity, [8, true]],
      },
    ],
  },
  {
    id: 5,
    name: 'Water Connection and Billing',
    urdu: 'پانی کا کنکشن اور بلنگ',
    code: 'WC',
    icon: 'water_connection',
    route: '/request_water_billing',
    department: 2,
    description: 'New water and sewerage connections',
    districts: [1, 3, 5],
    types: [
      {
        id: 24,
        name: 'New Connection (WSSC)',
        urdu: 'نیا کنکشن (واسا)',
        code: '005-01',
        fee: 0,
        days: 15,
        feeDesc: 'As per connection charges',
        subDepartment: 'W',
        delivery: BY_HAND_ONLY,
        documents: [...identity, [9, true], [10, false]],
      },
      {
        id: 25,
        name: 'Additional Connection (WSSC)',
        urdu: 'اضافی کنکشن (واسا)',
        code: '005-03',
        fee: 0,
        days: 10,
        feeDesc: 'As per connection charges',
        subDepartment: 'W',
        delivery: BY_HAND_ONLY,
        documents: [...identity, [10, true]],
      },
      {
        id: 64,
        name: 'New Connection (Development Authority)',
        urdu: 'نیا کنکشن (ترقیاتی ادارہ)',
        code: '005-02',
        fee: 0,
        days: 15,
        feeDesc: 'As per connection charges',
        subDepartment: 'U',
        delivery: BY_HAND_ONLY,
        documents: [...identity, [9, true]],
      },
      {
        id: 66,
        name: 'Additional Connection (Development Authority)',
        urdu: 'اضافی کنکشن (ترقیاتی ادارہ)',
        code: '005-04',
        fee: 0,
        days: 10,
        feeDesc: 'As per connection charges',
        subDepartment: 'U',
        delivery: BY_HAND_ONLY,
        documents: [...identity, [10, true]],
      },
    ],
  },
  {
    id: 6,
    name: 'Trade License',
    urdu: 'تجارتی لائسنس',
    code: 'TL',
    icon: 'trade_license',
    route: '/request_trade_license',
    department: 2,
    description: 'Licences for shops, restaurants and workshops',
    types: [
      {
        id: 26,
        name: 'New Trade License',
        urdu: 'نیا تجارتی لائسنس',
        code: '006-01',
        fee: 0,
        days: 10,
        feeDesc: 'As per trade category',
        documents: [...identity, [18, false], [15, true]],
      },
      {
        id: 27,
        name: 'Renewal of Trade License',
        urdu: 'لائسنس کی تجدید',
        code: '006-02',
        fee: 0,
        days: 5,
        feeDesc: 'As per trade category',
        documents: [...identity],
      },
    ],
  },
  {
    id: 7,
    name: 'Complaint about Water Supply',
    urdu: 'پانی کی فراہمی کی شکایت',
    code: 'CWS',
    icon: 'water_complaint',
    route: '/request_complaint_management',
    department: 2,
    description: 'Complaints about water supply to the water company or the development authority',
    types: [
      {
        id: 28,
        name: 'Water Supply Complaint',
        urdu: 'پانی کی شکایت',
        code: '007-01',
        fee: 0,
        days: 3,
        delivery: BY_HAND_ONLY,
        documents: [[15, false]],
      },
    ],
  },
  {
    id: 8,
    name: 'Waste Disposal and Drainage Complaint',
    urdu: 'کچرا اور نکاسی آب کی شکایت',
    code: 'WDD',
    icon: 'waste_disposal',
    route: '/request_waste_disposal_drainage_clearance',
    department: 2,
    description: 'Complaints about waste collection and blocked drains',
    types: [
      {
        id: 29,
        name: 'Waste Disposal',
        urdu: 'کچرا اٹھانا',
        code: '008-01',
        fee: 0,
        days: 3,
        delivery: BY_HAND_ONLY,
        documents: [
          [15, false],
          [16, false],
        ],
      },
      {
        id: 30,
        name: 'Drainage Clearance',
        urdu: 'نکاسی آب',
        code: '008-02',
        fee: 0,
        days: 3,
        delivery: BY_HAND_ONLY,
        documents: [[15, false]],
      },
    ],
  },
  {
    id: 9,
    name: 'Building Plan Approval',
    urdu: 'عمارت کے نقشے کی منظوری',
    code: 'BPA',
    icon: 'building_plan',
    route: '/request_building_plan_approval',
    department: 2,
    description: 'Approval of building plans by the TMA or the development authority',
    districts: [1, 3, 5],
    types: [
      {
        id: 31,
        name: 'Residential Building Plan (TMA)',
        urdu: 'رہائشی نقشہ (ٹی ایم اے)',
        code: '009-01',
        fee: 0,
        days: 30,
        feeDesc: 'As per covered area',
        subDepartment: 'T',
        delivery: BY_HAND_ONLY,
        documents: [...identity],
      },
      {
        id: 32,
        name: 'Commercial Building Plan (Development Authority)',
        urdu: 'تجارتی نقشہ (ترقیاتی ادارہ)',
        code: '009-02',
        fee: 0,
        days: 45,
        feeDesc: 'As per covered area',
        subDepartment: 'U',
        delivery: BY_HAND_ONLY,
        documents: [...identity],
      },
      {
        id: 33,
        name: 'Building Plan Revision',
        urdu: 'نقشے میں ترمیم',
        code: '009-03',
        fee: 0,
        days: 30,
        feeDesc: 'As per covered area',
        subDepartment: '',
        delivery: BY_HAND_ONLY,
        documents: [...identity],
      },
    ],
  },
  {
    id: 10,
    name: 'Encroachment Complaint',
    urdu: 'تجاوزات کی شکایت',
    code: 'ENC',
    icon: 'encroachment',
    route: '/request_encroachment_management_system',
    department: 2,
    description: 'Report encroachments on roads, footpaths and state land',
    types: [
      {
        id: 34,
        name: 'Encroachment Report',
        urdu: 'تجاوزات کی اطلاع',
        code: '010-01',
        fee: 0,
        days: 7,
        delivery: BY_HAND_ONLY,
        documents: [
          [15, true],
          [16, false],
        ],
      },
    ],
  },
  {
    id: 11,
    name: 'E-Property Transfer',
    urdu: 'ای پراپرٹی ٹرانسفر',
    code: 'EPT',
    icon: 'property_transfer',
    route: '/request_eproperty_transfer',
    department: 2,
    description: 'Transfer of plots and buildings of the development authorities',
    districts: [1, 3, 5],
    types: [
      // The request lists the types of a property kind by the word in their names.
      {
        id: 18,
        name: 'Land Transfer through Attorney',
        urdu: 'زمین کی منتقلی بذریعہ مختار نامہ',
        code: '011-01',
        fee: 5000,
        urgent: 10000,
        days: 15,
        documents: [...identity, [9, true], [3, true]],
      },
      {
        id: 16,
        name: 'Land Transfer by Inheritance',
        urdu: 'زمین کی منتقلی بذریعہ وراثت',
        code: '011-02',
        fee: 2000,
        days: 20,
        documents: [...identity, [9, true], [6, true]],
      },
      {
        id: 71,
        name: 'Building Transfer through Attorney',
        urdu: 'عمارت کی منتقلی بذریعہ مختار نامہ',
        code: '011-03',
        fee: 5000,
        days: 15,
        documents: [...identity, [9, true], [4, true]],
      },
      {
        id: 17,
        name: 'Building Transfer by Inheritance',
        urdu: 'عمارت کی منتقلی بذریعہ وراثت',
        code: '011-04',
        fee: 2000,
        days: 20,
        documents: [...identity, [9, true], [6, true]],
      },
      {
        id: 69,
        name: 'Land Transfer by Inheritance (Court Decree)',
        urdu: 'زمین کی منتقلی بذریعہ وراثت (عدالتی ڈگری)',
        code: '011-05',
        fee: 2500,
        days: 25,
        documents: [...identity, [9, true], [6, true]],
      },
      {
        id: 70,
        name: 'Building Transfer by Inheritance (Court Decree)',
        urdu: 'عمارت کی منتقلی بذریعہ وراثت (عدالتی ڈگری)',
        code: '011-06',
        fee: 2500,
        days: 25,
        documents: [...identity, [9, true], [6, true]],
      },
      {
        id: 73,
        name: 'Land Transfer by Sale',
        urdu: 'زمین کی منتقلی بذریعہ فروخت',
        code: '011-07',
        fee: 5000,
        urgent: 10000,
        days: 15,
        documents: [...identity, [9, true], [3, true]],
      },
      {
        id: 74,
        name: 'Building Transfer by Sale',
        urdu: 'عمارت کی منتقلی بذریعہ فروخت',
        code: '011-08',
        fee: 6000,
        days: 15,
        documents: [...identity, [9, true], [3, true]],
      },
    ],
  },
  {
    id: 12,
    name: 'Land Record Correction',
    urdu: 'زمین کے ریکارڈ کی درستگی',
    code: 'LRC',
    icon: 'land_record',
    route: '/request_land_record',
    department: 3,
    description: 'Correction of entries in the record of rights',
    types: [
      {
        id: 2,
        name: 'Correction in Name or Share',
        urdu: 'نام یا حصہ میں درستگی',
        code: '012-01',
        fee: 500,
        days: 30,
        documents: [...identity, [13, true]],
      },
      {
        id: 3,
        name: 'Correction in Record of Rights',
        urdu: 'ریکارڈ حقوق میں درستگی',
        code: '012-02',
        fee: 1000,
        days: 30,
        documents: [...identity, [13, true]],
      },
    ],
  },
  {
    id: 13,
    name: 'Attested Copies from Record Room',
    urdu: 'ریکارڈ روم سے مصدقہ نقول',
    code: 'ACR',
    icon: 'record_room',
    route: '/request_attested_copies',
    department: 3,
    description: 'Attested copies of mutations, jamabandis and other records',
    types: [
      {
        id: 4,
        name: 'Copy of Mutation',
        urdu: 'نقل انتقال',
        code: '013-01',
        fee: 300,
        urgent: 600,
        days: 7,
        documents: [...identity],
      },
      {
        id: 5,
        name: 'Copy of Shajra Nasab',
        urdu: 'نقل شجرہ نسب',
        code: '013-02',
        fee: 300,
        days: 7,
        documents: [...identity],
      },
      {
        id: 6,
        name: 'Copy of Jamabandi',
        urdu: 'نقل جمعبندی',
        code: '013-03',
        fee: 300,
        days: 7,
        documents: [...identity, [13, false]],
      },
      {
        id: 7,
        name: 'Copy of Khasra Girdawri',
        urdu: 'نقل خسرہ گرداوری',
        code: '013-04',
        fee: 300,
        days: 7,
        documents: [...identity],
      },
    ],
  },
  {
    id: 14,
    name: 'Boundary Identification',
    urdu: 'حد براری',
    code: 'BID',
    icon: 'boundary',
    route: '/request_boundary_identification',
    department: 3,
    description: 'Demarcation of land boundaries by the revenue staff',
    types: [
      {
        id: 8,
        name: 'Boundary Demarcation',
        urdu: 'حد براری',
        code: '014-01',
        fee: 1500,
        days: 21,
        documents: [...identity, [13, true]],
      },
    ],
  },
  {
    id: 15,
    name: 'File Tracking',
    urdu: 'فائل ٹریکنگ',
    code: 'FT',
    icon: 'file_tracking',
    route: '/request_file_tracking',
    department: 4,
    description: 'Where the registration file of a vehicle is',
    districts: [1, 2, 3, 4],
    types: [
      {
        id: 45,
        name: 'File Tracking',
        urdu: 'فائل ٹریکنگ',
        code: '015-01',
        fee: 100,
        days: 3,
        delivery: COURIER_FIRST,
        documents: [...identity, [14, true]],
      },
    ],
  },
  {
    id: 16,
    name: 'Vehicle Verification',
    urdu: 'گاڑی کی تصدیق',
    code: 'VV',
    icon: 'vehicle_verification',
    route: '/reuqest_vehicle_verification',
    department: 4,
    description: 'Verification of registration, chassis and engine numbers',
    districts: [1, 2, 3, 4],
    types: [
      {
        id: 46,
        name: 'Vehicle Verification',
        urdu: 'گاڑی کی تصدیق',
        code: '016-01',
        fee: 200,
        urgent: 400,
        days: 3,
        documents: [...identity, [14, true]],
      },
    ],
  },
  {
    id: 17,
    name: 'Delivery of Registration Book and Number Plate',
    urdu: 'رجسٹریشن بک اور نمبر پلیٹ کی ترسیل',
    code: 'DRB',
    icon: 'number_plate',
    route: '/request_delivery_regbookplateno',
    department: 4,
    description: 'Home delivery of the registration book and number plates',
    districts: [1, 2, 3, 4],
    types: [
      {
        id: 47,
        name: 'Registration Book Delivery',
        urdu: 'رجسٹریشن بک کی ترسیل',
        code: '017-01',
        fee: 150,
        days: 5,
        delivery: COURIER_FIRST,
        // The old book and a bill of the delivery address, when the citizen has them.
        documents: [...identity, [14, false], [10, false]],
      },
      {
        id: 48,
        name: 'Number Plate Delivery',
        urdu: 'نمبر پلیٹ کی ترسیل',
        code: '017-02',
        fee: 150,
        days: 5,
        // Collected by hand only.
        delivery: [1],
        documents: [...identity],
      },
    ],
  },
  {
    id: 18,
    name: 'Arms License',
    urdu: 'اسلحہ لائسنس',
    code: 'AL',
    icon: 'arms_license',
    route: '/request_arms_license',
    department: 5,
    description: 'New arms licences and changes to existing ones',
    nadra: true,
    types: [
      {
        id: 35,
        name: 'New Arms License',
        urdu: 'نیا اسلحہ لائسنس',
        code: '018-01',
        fee: 5000,
        days: 30,
        nadra: true,
        documents: [...identity, [3, true], [17, true]],
      },
      {
        id: 39,
        name: 'Increase in Cartridge Quota',
        urdu: 'کارتوس کوٹہ میں اضافہ',
        code: '018-02',
        fee: 1000,
        days: 15,
        documents: [...identity],
      },
      {
        id: 40,
        name: 'Conversion of License',
        urdu: 'لائسنس کی تبدیلی',
        code: '018-03',
        fee: 2000,
        days: 15,
        documents: [...identity, [3, true]],
      },
      {
        id: 41,
        name: 'Duplicate License',
        urdu: 'ڈپلیکیٹ لائسنس',
        code: '018-04',
        fee: 1500,
        days: 15,
        documents: [...identity, [17, true]],
      },
      {
        id: 42,
        name: 'Change of Weapon',
        urdu: 'اسلحہ کی تبدیلی',
        code: '018-05',
        fee: 1500,
        days: 15,
        documents: [...identity],
      },
      {
        id: 43,
        name: 'Renewal of License',
        urdu: 'لائسنس کی تجدید',
        code: '018-06',
        fee: 1000,
        days: 10,
        documents: [...identity],
      },
      {
        id: 44,
        name: 'Computerisation of Old License',
        urdu: 'پرانے لائسنس کی کمپیوٹرائزیشن',
        code: '018-07',
        fee: 1000,
        days: 20,
        documents: [...identity, [3, true], [17, true]],
      },
    ],
  },
  {
    id: 19,
    name: 'Domicile Certificate',
    urdu: 'ڈومیسائل سرٹیفکیٹ',
    code: 'DC',
    icon: 'domicile',
    route: '/domicile_request',
    department: 1,
    description: 'Domicile certificates for citizens and their dependants',
    // Its applications ask for the NADRA e-Sahulat slip while the citizen's CNIC is not verified.
    nadra: true,
    types: [
      {
        id: 9,
        name: 'New Domicile',
        urdu: 'نیا ڈومیسائل',
        code: '019-01',
        fee: 300,
        urgent: 1000,
        days: 7,
        declaration: DECLARATION,
        documents: [...identity, [3, true], [11, false], [10, true], [12, false]],
        groupDocuments: [
          [115, true],
          [116, true],
          [117, false],
          [118, false],
        ],
      },
      {
        id: 10,
        name: 'Duplicate Domicile',
        urdu: 'ڈپلیکیٹ ڈومیسائل',
        code: '019-02',
        fee: 300,
        days: 5,
        documents: [...identity, [4, true]],
      },
      {
        id: 11,
        name: 'Cancellation of Domicile',
        urdu: 'ڈومیسائل کی منسوخی',
        code: '019-03',
        fee: 200,
        days: 10,
        documents: [...identity, [4, true]],
      },
      {
        id: 72,
        name: 'Correction in Domicile',
        urdu: 'ڈومیسائل میں درستگی',
        code: '019-04',
        fee: 300,
        days: 7,
        documents: [...identity, [4, true]],
      },
    ],
  },
];

const engUrd = (english: string, urdu: string) => `${english} (${urdu})`;
const AUDIT = { createdBy: 1, createdDate: '2024-01-15T09:00:00', modifiedBy: 1, modifiedDate: '2025-06-01T09:00:00' };

/** The catalogue reply, one entry per service (the back end leaves it unsorted). */
export function seedServices(): Services[] {
  return SERVICE_SEEDS.map((s, at) => {
    const department = DEPARTMENTS.find((d) => d.departmentId === s.department)!;
    const fastest = Math.min(...s.types.map((t) => t.days));
    return {
      applicationType: 2,
      serviceId: s.id,
      serviceName: s.name,
      serviceCode: s.code,
      mobileIcon: s.icon,
      departmentId: department.departmentId,
      departmentName: department.departmentName,
      normalCompletionTime: fastest,
      urgentCompletionTime: 2,
      serviceCompletionDays: fastest,
      webApply: true,
      mobileApply: true,
      mobileURL: s.route,
      description: s.description,
      mobileAccess: true,
      webAccess: true,
      downloadForm: null,
      zelvoAccess: true,
      webIcon: s.icon,
      sortOrder: at + 1,
      departmentSortOrder: department.departmentSortOrder,
      isActive: true,
      ...AUDIT,
      serviceNameInUrdu: s.urdu,
      serviceNADRAVerificationRequired: s.nadra === true,
      dIzodazeRequiredVerification: s.nadra
        ? 'Your CNIC must be verified by NADRA before you apply for this service.'
        : '',
      dIzodazeDescription: s.nadra
        ? '&lt;p&gt;Visit a Zelvo centre with your original CNIC for &lt;b&gt;NADRA e-Sahulat&lt;/b&gt; verification.&lt;/p&gt;'
        : '',
      addAppInfoMsgService: s.districts !== undefined,
    };
  });
}

export const typeSeed = (typeId: number): { service: ServiceSeed; type: TypeSeed } | undefined => {
  for (const service of SERVICE_SEEDS) {
    const type = service.types.find((t) => t.id === typeId);
    if (type) return { service, type };
  }
  return undefined;
};

export function serviceTypesOf(serviceId: number): ServiceType[] {
  const service = SERVICE_SEEDS.find((s) => s.id === serviceId);
  return (service?.types ?? []).map((t) => ({
    serviceTypeId: t.id,
    serviceTypeName: t.name,
    serviceId,
    subDepartment: t.subDepartment ?? '',
    serviceTypeCode: t.code,
    declaration: t.declaration ?? '',
    isActive: true,
    nadraVerificationRequired: t.nadra === true,
    servicesTypeUrdu: t.urdu,
    serviceTypeNameEngUrd: engUrd(t.name, t.urdu),
  }));
}

export function processModesOf(typeId: number) {
  const found = typeSeed(typeId);
  if (!found) return [];
  const modes = found.type.urgent === undefined ? PROCESS_MODES.slice(0, 1) : PROCESS_MODES;
  return modes.map((m) => ({ ...m, processModeEngUrd: engUrd(m.processMode, m.processModeUrdu) }));
}

export function deliveryModesOf(typeId: number, processModeId: number) {
  const found = typeSeed(typeId);
  if (!found || !processModesOf(typeId).some((m) => m.processModeId === processModeId)) return [];
  // urgent work is not sent by courier
  const ids = (found.type.delivery ?? [1, 2, 3]).filter((id) => processModeId === 1 || id !== 2);
  return ids.map((id) => {
    const m = DELIVERY_MODES.find((d) => d.serviceDeliveryModeId === id)!;
    return { ...m, deliveryModeEngUrd: engUrd(m.deliveryMode, m.deliveryModeUrdu) };
  });
}

export function propertiesOf(typeId: number, processModeId: number): ServiceProperties | undefined {
  const found = typeSeed(typeId);
  if (!found || !processModesOf(typeId).some((m) => m.processModeId === processModeId)) return undefined;
  const { type } = found;
  const urgent = processModeId === 2;
  return {
    serviceTypeProcessModeId: typeId * 10 + processModeId,
    serviceTypeId: typeId,
    processModeId,
    serviceCompletionDays: urgent ? Math.max(1, Math.ceil(type.days / 3)) : type.days,
    feeAmount: urgent ? (type.urgent ?? type.fee) : type.fee,
    courierFee: (type.delivery ?? [1, 2, 3]).includes(2) ? COURIER_FEE : 0,
    isServiceFeeFixed: type.feeDesc === undefined,
    serviceFeeDesc: type.feeDesc ?? '',
  };
}

/** Documents the citizen keeps with the profile, by citizen. */
export const CITIZEN_DOCUMENTS: Record<
  number,
  Record<number, { original: string; encrypted: string; folder: string }>
> = {
  41: {
    1: { original: 'cnic_front.jpg', encrypted: 'c41-1-cnic-front.jpg', folder: 'Citizen/41' },
    114: { original: 'cnic_back.jpg', encrypted: 'c41-114-cnic-back.jpg', folder: 'Citizen/41' },
    // The profile's picture, where the profile keeps it.
    2: { original: 'amna-khalid.jpg', encrypted: 'amna-khalid.jpg', folder: 'citizens/41' },
  },
};

/** The documents a service type asks for, with the citizen's stored copies marked. */
export function documentsOf(citizenId: number, serviceId: number, typeId: number | null): ServiceDocType[] {
  const service = SERVICE_SEEDS.find((s) => s.id === serviceId);
  const types = (service?.types ?? []).filter((t) => typeId === null || t.id === typeId);
  return types.flatMap((t, typeAt) =>
    [...t.documents, ...(t.groupDocuments ?? [])].map(([documentTypeId, isRequired], at) => {
      const kind = documentKindFields(documentTypeId);
      const stored = kind.isCitizenDocument ? CITIZEN_DOCUMENTS[citizenId]?.[documentTypeId] : undefined;
      return {
        citizenId,
        serviceId,
        serviceName: service!.name,
        serviceTypeId: t.id,
        serviceTypeName: t.name,
        ...kind,
        documentFileOriginal: stored?.original ?? '',
        documentFileEncrypted: stored?.encrypted ?? '',
        documentFolder: stored?.folder ?? '',
        serviceTypeSortOrder: typeAt + 1,
        isRequired,
        isOriginalRequired: documentTypeId === 4,
        photoCopiesRequirement: documentTypeId === 4 ? 'Original' : 'One copy',
        attestationRequirement: documentTypeId === 4 ? 'Attested by an oath commissioner' : '',
        paymentRequirement: '',
        serviceDocumentSortOrder: at + 1,
        isActive: true,
        createdDateFormatted: stored ? '12-Mar-2025' : '',
      };
    }),
  );
}

/** Three instructions per service, in English and Urdu. */
export function instructionsOf(serviceId: number): Instructions[] {
  const s = SERVICE_SEEDS.find((x) => x.id === serviceId);
  if (!s) return [];
  const fees = s.types.map((t) => (t.feeDesc ? `${t.name}: ${t.feeDesc}` : `${t.name}: Rs. ${t.fee}`)).join('; ');
  const rows = [
    [
      'Who can apply',
      `Any citizen registered on the app can apply for ${s.name}.`,
      'کون درخواست دے سکتا ہے',
      `ایپ پر رجسٹرڈ کوئی بھی شہری ${s.urdu} کے لیے درخواست دے سکتا ہے۔`,
    ],
    [
      'Required documents',
      'Attach clear photos or scans of the documents listed on the form.',
      'مطلوبہ دستاویزات',
      'فارم پر درج دستاویزات کی واضح تصاویر یا اسکین لگائیں۔',
    ],
    ['Fee and delivery', fees, 'فیس اور ترسیل', 'فیس آن لائن یا کسی بھی زیلوو مرکز پر ادا کی جا سکتی ہے۔'],
  ];
  return rows.map(([title, detail, titleUrdu, detailUrdu], at) => ({
    serviceId: s.id,
    serviceName: s.name,
    serviceSortOrder: s.id,
    serviceInstructionId: s.id * 10 + at + 1,
    instructionTitle: title,
    instructionsDetail: detail,
    isActive: true,
    instructionSortOrder: at + 1,
    instructionTitleInUrdu: titleUrdu,
    instructionsDetailInUrdu: detailUrdu,
    serviceNameInUrdu: s.urdu,
  }));
}

/** Forms a citizen can download and fill in before applying. */
export const DOWNLOAD_FORMS = [
  {
    downloadDocId: 1,
    documentName: 'Domicile Affidavit',
    serviceId: 19,
    documentFileOriginal: 'Domicile Affidavit.pdf',
    documentFileEncrypted: 'form-19-1.pdf',
  },
  {
    downloadDocId: 2,
    documentName: 'Domicile Application Form',
    serviceId: 19,
    documentFileOriginal: 'Domicile Form.pdf',
    documentFileEncrypted: 'form-19-2.pdf',
  },
  {
    downloadDocId: 3,
    documentName: 'Arms License Form A',
    serviceId: 18,
    documentFileOriginal: 'Arms Form A.pdf',
    documentFileEncrypted: 'form-18-1.pdf',
  },
  {
    downloadDocId: 4,
    documentName: 'Late Birth Registration Affidavit',
    serviceId: 1,
    documentFileOriginal: 'Birth Affidavit.pdf',
    documentFileEncrypted: 'form-1-1.pdf',
  },
] as const;
