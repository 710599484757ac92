import { STEMS, type Stem } from './landCorrectionKeys';

/**
 * The kinds of land record entry a citizen may ask to correct, in the one order every screen shows them,
 * every body sends them and the card lists them. Each kind is a tick, the entry as the record reads now
 * and the entry as it should read.
 */
export interface LandCorrectionKind {
  /** The part of the keys that names the kind: "CT_" + stem in a body, "cT_" + stem in the record. */
  readonly stem: Stem;
  /** The English title of its tick on the request and on "Edit". */
  readonly title: string;
  /** The Urdu title of its tick on the request, blanks as shown. */
  readonly titleUrdu: string;
  /** The Urdu title of its tick on "Edit". */
  readonly editUrdu: string;
  /** The English subtitle of its locked tick on "Doc". */
  readonly docTitle: string;
  /** Its Urdu name: the title of its locked tick on "Doc". */
  readonly urdu: string;
  /** Its caption on the detail card. */
  readonly cardCaption: string;
  /** Its two entries are typed on the on-screen Urdu keyboard, or in CNIC digits on the phone's own. */
  readonly input: 'urdu' | 'cnic';
}

/**
 * A kind's texts. Unless said, its tick on "Edit" has the request's Urdu title, its locked tick on "Doc" the
 * English title, and the card's caption is its Urdu name.
 */
type Texts = Omit<LandCorrectionKind, 'stem' | 'input' | 'editUrdu' | 'docTitle' | 'cardCaption'> &
  Partial<Pick<LandCorrectionKind, 'editUrdu' | 'docTitle' | 'cardCaption'>>;

const TEXTS: Record<Stem, Texts> = {
  LandType: {
    title: '(Land Type)',
    titleUrdu: 'قسم زمین',
    editUrdu: '  قسم زمین',
    urdu: 'قسم زمین',
  },
  KhasraType: {
    title: '(Khasra Type)',
    titleUrdu: '  قسم خسرہ',
    urdu: 'قسم خسرہ',
  },
  FullName: {
    title: '(Full Name)',
    titleUrdu: 'مکمل نام',
    docTitle: 'Full Name',
    urdu: 'مکمل نام',
  },
  SDWOf: {
    title: '(Father/Husband Name)',
    titleUrdu: '  ولدیت/ زوجیت',
    docTitle: 'Father/Husband Name',
    urdu: 'ولدیت/ زوجیت',
    cardCaption: ' ولدیت/ زوجیت ',
  },
  CNICNo: {
    title: '(CNIC)',
    titleUrdu: '  شناختی کارڈ',
    urdu: 'شناختی کارڈ',
    cardCaption: ' شناختی کارڈ ',
  },
  KhasraNo: {
    title: '(Khasra No.)',
    titleUrdu: '  خسرہ نمبر',
    docTitle: 'Khasra No.',
    urdu: 'خسرہ نمبر',
    cardCaption: ' خسرہ نمبر ',
  },
  KhasraArea: {
    title: '(Khasra Area)',
    titleUrdu: '  خسرہ کا علاقہ',
    docTitle: 'Khasra Area',
    urdu: 'خسرہ کا علاقہ',
    cardCaption: ' خسرہ کا علاقہ ',
  },
  AreaShare: {
    title: '(Area / Share)',
    titleUrdu: '  علاقہ / حصہ',
    docTitle: 'Area / Share',
    urdu: 'علاقہ / حصہ',
    cardCaption: ' علاقہ / حصہ ',
  },
  Khata: {
    title: '(Khata)',
    titleUrdu: '  کھاتہ',
    docTitle: 'Khata',
    urdu: 'کھاتہ',
  },
  KhataArea: {
    title: '(Khata Area)',
    titleUrdu: '  کھاتہ کا علاقہ',
    urdu: 'کھاتہ کا علاقہ',
  },
  KhanaKashtKhatuni: {
    title: '(Khana Kasht Khatuni)',
    titleUrdu: 'خانہ کاشت کھتونی  ',
    docTitle: 'Khana Kasht Khatuni',
    urdu: 'خانہ کاشت کھتونی',
  },
  TransPossession: {
    title: '(Trans Possession)',
    titleUrdu: '  خانہ کاشت سے خانہ ملکيت',
    urdu: 'خانہ کاشت سے خانہ ملکيت',
  },
  ImplementationOfMutation: {
    title: '(Implementation of Mutation)',
    titleUrdu: '  انتقال عمل',
    urdu: 'انتقال عمل',
  },
};

export const landCorrectionKinds: readonly LandCorrectionKind[] = STEMS.map((stem) => {
  const { editUrdu, docTitle, cardCaption, ...texts } = TEXTS[stem];
  return {
    stem,
    ...texts,
    editUrdu: editUrdu ?? texts.titleUrdu,
    docTitle: docTitle ?? texts.title,
    cardCaption: cardCaption ?? texts.urdu,
    input: stem === 'CNICNo' ? 'cnic' : 'urdu',
  };
});
