import type { Instructions, ServiceProperties, Services, ServiceType } from '../../core/records/catalogue';
import type { DocumentType } from '../../core/records/DocumentType';
import type { ServiceDocType } from '../../core/records/documents';
import { serviceOf } from '../../services/registered';
import type { DocumentKind, ServiceSeed, TypeSeed } from './catalogueParts';

export { DECLARATION, type ServiceSeed } from './catalogueParts';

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

/**
 * The document types several services ask for, by id; a type only one service asks for may be declared in its
 * catalogue entry instead (`documentKinds`). Together they are the one list of document types (`documentKind`):
 * the service document lists, the document-type lookup, the documents of applications and of citizens all take
 * their names from it. The citizen's own are the CNIC front (1), back (114) and profile picture (2).
 */
export const SHARED_DOCUMENT_KINDS: Readonly<Record<number, DocumentKind>> = {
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

/** The kinds the registered services declare in their own catalogue entries, each with its id. */
const declaredKinds = (): [number, DocumentKind][] =>
  SERVICE_SEEDS.flatMap((s) =>
    Object.entries(s.documentKinds ?? {}).map(([id, kind]): [number, DocumentKind] => [Number(id), kind]),
  );

/** A document type of the one list: shared, or declared by a registered service. */
export function documentKind(documentTypeId: number): DocumentKind | undefined {
  return SHARED_DOCUMENT_KINDS[documentTypeId] ?? declaredKinds().find(([id]) => id === documentTypeId)?.[1];
}

/** The ids of the one list of document types: the shared ones, then those the services declare. */
export const documentKindIds = (): number[] => [
  ...Object.keys(SHARED_DOCUMENT_KINDS).map(Number),
  ...declaredKinds().map(([id]) => id),
];

/** A document type's id, names and file rules, as every record that names a document type carries them. */
export function documentKindFields(documentTypeId: number) {
  const kind = documentKind(documentTypeId);
  if (!kind) throw new Error(`No document type ${documentTypeId}`);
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
  const ids = [...first, ...documentKindIds().filter((id) => !first.includes(id))];
  return ids.map((id) => {
    const fields = documentKindFields(id);
    return { ...fields, isRequired: fields.isCitizenDocument, isActive: true };
  });
}

// Each service's entry sits in its folder (`<service>.catalogue.mocks.ts`), listed here in the order of the ids.
// The end-to-end driver reads the seeded counts in Node, outside any build (no `import.meta.env`), which cannot
// collect the folders: there the list is empty, and no count depends on it.
const entries =
  import.meta.env !== undefined
    ? import.meta.glob<{ default: ServiceSeed }>('../../services/**/*.catalogue.mocks.ts', { eager: true })
    : {};
// A folder's entry is listed while its service is registered (a sample service is, only where the tests run).
const seeds: ServiceSeed[] = Object.values(entries)
  .map((m) => m.default)
  .filter((s) => serviceOf(s.id) !== undefined);
const byId = (a: ServiceSeed, b: ServiceSeed) => a.id - b.id;
export const SERVICE_SEEDS: readonly ServiceSeed[] = seeds.sort(byId);

/** A service a test describes, in the catalogue from now on; the call returned takes it out again. */
export function listServiceSeed(seed: ServiceSeed): () => void {
  seeds.push(seed);
  seeds.sort(byId);
  return () => {
    const at = seeds.indexOf(seed);
    if (at >= 0) seeds.splice(at, 1);
  };
}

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

/** Forms a citizen can download and fill in before applying, of every service's catalogue entry. */
export const downloadForms = () =>
  SERVICE_SEEDS.flatMap((s) => (s.forms ?? []).map((f) => ({ ...f, serviceId: s.id })));
