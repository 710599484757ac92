// What the service folders' catalogue entries are made of; imports nothing of the fake back end.

export interface TypeSeed {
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

export interface DocumentKind {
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
  /** Forms to download and fill in before applying. */
  forms?: readonly DownloadForm[];
  /** Document types only this service asks for, by id: each id unused by the shared list and every other service. */
  documentKinds?: Readonly<Record<number, DocumentKind>>;
}

export interface DownloadForm {
  downloadDocId: number;
  documentName: string;
  documentFileOriginal: string;
  documentFileEncrypted: string;
}

export const BY_HAND_ONLY = [1] as const;
export const COURIER_FIRST = [2, 1, 3] as const;
// Both sides of the applicant's CNIC.
export const identity = [
  [1, true],
  [114, true],
] as const;

export const DECLARATION =
  'I hereby declare that the information given above is true to the best of my knowledge and belief, and that I will be liable to action if any of it is found false.';
