import { format, isValid, parseISO } from 'date-fns';

// The display forms the back end derives from what a request sends.

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** A CNIC of 13 digits, dashed; undefined for anything else. */
export function dashedCnic(value: unknown): string | undefined {
  const cnic = digits(value);
  return cnic.length === 13 ? `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` : undefined;
}

/** A mobile number of 11 digits as "0300-1234567"; undefined for anything else. */
export function dashedMobile(value: unknown): string | undefined {
  const phone = digits(value);
  return phone.length === 11 ? `${phone.slice(0, 4)}-${phone.slice(4)}` : undefined;
}

/** A request's date as "dd-MMM-yyyy"; undefined when it holds none. */
export function shownDay(value: unknown): string | undefined {
  const date = typeof value === 'string' ? parseISO(value) : null;
  return date && isValid(date) ? format(date, 'dd-MMM-yyyy') : undefined;
}

/** The entries whose value is set: a display form the request gives no ground for is left out. */
export const setOnly = (values: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
