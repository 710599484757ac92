/**
 * The shared builders of the screens: labels and headings, field decorations, message bars and dialogs, the
 * applicant, district and fee cards and the NADRA verification slip. Each returns a view (or shows one) and
 * keeps no state. A namespace, so that a screen's chunk carries only the builders it uses. The form's text
 * fields are components of their own (`ui/common/fields.tsx`).
 */
export * as CommonWidget from './common/widgets';
