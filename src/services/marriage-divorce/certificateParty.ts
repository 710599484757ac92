/**
 * One party of a marriage or divorce certificate (groom, bride, divorcer, divorcee), written once for all four:
 *
 *   new CertificateParty(owner, { texts, choices })
 *                         the texts its page types, under its fields' names (the person's six and the service's
 *                         own), its chosen religion and nationality, and the service's own choices
 *   personFields(p, variant, spelled)
 *                         the fields every party has, labelled from the party's name in its Urdu words; a service's
 *                         party table takes them in its own order and says what it spells its own way
 *   partyText(p, N, label, urdu, rules)
 *                         a typed field named after the party: key and record "groomSect", body "GroomSect"
 *   PartyUrdu<E>          a party's Urdu words, of the person's fields and of its service's own `E`
 */
import type { PersonalLookups } from '../../core/controller/families/lookups';
import { rx, type Rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import type { InputKind } from '../shared/FormFields';
import { countryInput, heldCnic, heldDate, heldText, lookupInput } from '../shared/fieldTable';
import { atMidnight } from './marriageDates';
import { partyName, type Urdu, type Variant } from './partyWords';

/** The texts every party types. */
type PersonText = 'name' | 'cnic' | 'dob' | 'fatherName' | 'fatherCnic' | 'address';

const PERSON_TEXTS: readonly PersonText[] = ['name', 'cnic', 'dob', 'fatherName', 'fatherCnic', 'address'];

/** A party's state, its texts owned by its form. */
export class CertificateParty<T extends string = never, C extends string = never> {
  /** The party's texts, under the names of the fields that type them (where its field table keeps them). */
  readonly texts: Readonly<Record<PersonText | T, TextController>>;
  readonly religion = rx(0);
  readonly nationality = rx(0);
  /** The service's own choices of the party, by id. */
  readonly choices: Readonly<Record<C, Rx<number>>>;

  constructor(
    owner: { addDisposer(dispose: () => void): void },
    { texts, choices = [] }: { readonly texts: readonly T[]; readonly choices?: readonly C[] },
  ) {
    const text = (n: string) => [n, TextController.ownedBy(owner)] as const;
    this.texts = Object.fromEntries([...PERSON_TEXTS, ...texts].map(text)) as Record<PersonText | T, TextController>;
    this.choices = Object.fromEntries(choices.map((n) => [n, rx(0)])) as Record<C, Rx<number>>;
  }
}

/**
 * A text a party types, named `N` after the party's name in its key, its record's key and its body key ("groomSect",
 * "GroomSect"), and labelled so ("Groom Sect"); its card row shows the record's value under its label.
 */
export const partyText = <P extends string, N extends string>(
  p: P,
  n: N,
  label: string,
  urdu: string,
  rules?: Parameters<typeof heldText>[2],
) =>
  ({
    key: `${p}${n}`,
    ...heldText(`${partyName(p)} ${label}`, urdu, rules),
    record: `${p}${n}`,
    body: `${partyName(p)}${n}`,
    card: true,
  }) as const;

/** A form whose state holds the party `P`: its religions come from its personal lookups. */
type PartyForm<P extends string> = {
  readonly personalLookups: PersonalLookups;
  readonly form: { readonly [K in P]: CertificateParty<string, string> };
};

/** A party's Urdu words of the fields every party has. */
type PersonWord = PersonText | 'nationality' | 'religion';

/** A party's Urdu words: those of the fields every party has, and of its service's own `E`. */
export type PartyUrdu<E extends string> = Readonly<Record<PersonWord | E, Urdu>>;

/** What a service spells its own way in the fields every party has. */
interface Spelled<F, CB extends string, FB extends string, DK extends string, DB extends string> {
  readonly urdu: (word: PersonWord) => string;
  /** The CNIC's label, and the body key's end after the party's name ("GroomCNIC", "DivorcerCnic"). */
  readonly cnic: { readonly label: string; readonly body: CB };
  readonly fatherCnic: { readonly label: string; readonly message: string; readonly body: FB };
  readonly dob: { readonly key: DK; readonly body: DB };
  /** The countries the party's nationality is chosen from, and how a choice is taken where not by its id alone. */
  readonly countries: (form: F) => Rx<readonly Country[]>;
  readonly chooseNationality?: (form: F) => ((id: number) => void) | undefined;
  /** Whether a religion chosen is taken (the update's bride shows the stored one and takes no other). */
  readonly takesReligion?: boolean;
}

/**
 * The fields every party has, as one screen words them: labels made from the party's name, its CNICs sent as
 * digits, the date of birth of a new request at midnight. Each party table takes them in its own order and adds
 * what its service says beside: the checks, the religion's key, body, card and rules.
 */
export function personFields<
  P extends string,
  F extends PartyForm<P>,
  CB extends string,
  FB extends string,
  DK extends string,
  DB extends string,
>(p: P, variant: Variant, spelled: Spelled<F, CB, FB, DK, DB>) {
  const update = variant === 'update';
  const who = partyName(p);
  const { urdu } = spelled;
  return {
    name: { ...partyText(p, 'Name', 'Name', urdu('name'), { required: true }), card: { trim: false } },
    cnic: {
      key: `${p}Cnic`,
      ...heldCnic(spelled.cnic.label, urdu('cnic'), { message: `${who} CNIC not valid`, required: true }),
      record: `${p}CnicFormatted`,
      body: `${who}${spelled.cnic.body}`,
      card: { label: `${who} CNIC`, trim: false },
    },
    fatherName: partyText(p, 'FatherName', 'Father Name', urdu('fatherName'), { required: true }),
    fatherCnic: {
      key: `${p}FatherCnic`,
      ...heldCnic(spelled.fatherCnic.label, urdu('fatherCnic'), {
        message: spelled.fatherCnic.message,
        required: true,
      }),
      record: `${p}FatherCnicFormatted`,
      body: `${who}${spelled.fatherCnic.body}`,
      card: { label: `${who} Father CNIC` },
    },
    dob: {
      key: spelled.dob.key,
      ...heldDate(`${who} Date of Birth`, urdu('dob')),
      ...(!update && { send: atMidnight }),
      record: `${p}Dob`,
      body: `${who}${spelled.dob.body}`,
      card: { value: `${p}DobFormatted`, trim: false },
    },
    nationality: {
      key: `${p}Nationality`,
      label: `${who} Nationality`,
      urdu: urdu('nationality'),
      required: true,
      input: (c: F): InputKind<F> =>
        countryInput(spelled.countries(c), c.form[p].nationality, spelled.chooseNationality?.(c)),
      body: `${who}Nationality`,
      value: (c: F) => c.form[p].nationality.peek(),
      card: { value: `${p}NationalityName`, trim: false },
    },
    religion: {
      label: `${who} Religion`,
      urdu: urdu('religion'),
      input: (c: F): InputKind<F> => {
        const chosen = c.form[p].religion;
        return lookupInput(c.personalLookups.lstReligion, chosen, {
          id: (r) => r.religionId,
          name: (r) => r.religion,
          choose: (r) => {
            if (r?.religionId !== undefined && spelled.takesReligion !== false) chosen.value = r.religionId;
          },
        });
      },
      value: (c: F) => c.form[p].religion.peek(),
    },
    address: partyText(p, 'Address', 'Address', urdu('address'), { maxLength: 200 }),
  } as const;
}
