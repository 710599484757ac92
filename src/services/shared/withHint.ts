import { DropDownDecor, type FieldDecoration } from '../../ui/common/decorations';

/** The drop-down decoration with a hint shown while nothing is chosen ("Select"). */
export const withHint = (hint: string): FieldDecoration => ({ ...DropDownDecor(), hint });
