import { subDays } from 'date-fns';
import { FIRST_DATE } from '../shared/fieldTable';

/** The home country on the forms: a child born there has no abroad registration. */
export const PAKISTAN_ID = 132;
export { PAKISTAN, pakistanId } from '../shared/countries';

/** The service types registered within 90 days of the event: a birth (12), a death (20). */
export const RECENT_BIRTH_TYPE = 12;
export const RECENT_DEATH_TYPE = 20;
const RECENT_DAYS = 90;

/** The first date a picker offers: 90 days back for the type that registers recent events, else 1800. */
export const firstEventDate = (typeId: number, recentType: number, today = new Date()): Date =>
  typeId === recentType ? subDays(today, RECENT_DAYS) : FIRST_DATE;

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const CHILD_STATES = ['Live', 'Still Birth', 'Died within few hours after birth'] as const;
/** The state of a child whose health care provider is asked for. */
export const DIED_AFTER_BIRTH = CHILD_STATES[2];
export const CUSTODY_KINDS = ['Individual', 'Organization'] as const;
export const ORGANIZATION = 1;
/** "Select" sends no guardian type. */
export const GUARDIAN_TYPES = ['Select', 'Individual', 'Organization'] as const;

/** A date field's day ("yyyy-MM-dd", maybe with a time) lies before another's; an empty one is before none. */
export const dayBefore = (day: string, other: string): boolean =>
  day !== '' && other !== '' && day.slice(0, 10) < other.slice(0, 10);

/** A CNIC field's own check: the dashed form is 15 characters; an empty optional one passes. */
