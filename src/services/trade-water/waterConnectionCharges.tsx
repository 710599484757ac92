import type { ReactNode } from 'react';
import { box, half, row } from '../../ui/common/feeBlocks';

/** The charges of one water connection, as its lookup row gives them. */
export interface WaterCharges {
  readonly waterConnectionCharges?: number | null;
  readonly sewerageConnectionCharges?: number | null;
  readonly waterChargesPM?: number | null;
  readonly sewerageChargesPM?: number | null;
  readonly conservancyChargesPM?: number | null;
}

const WATER_CHARGES: ReadonlyArray<readonly [string, keyof WaterCharges, 'always' | 'primary']> = [
  ['Water Connection Charges', 'waterConnectionCharges', 'primary'],
  ['Sewerage Connection Charges', 'sewerageConnectionCharges', 'primary'],
  ['Water Charges Per Month', 'waterChargesPM', 'always'],
  ['Sewerage Charges Per Month', 'sewerageChargesPM', 'primary'],
  ['Conservancy Charges Per Month', 'conservancyChargesPM', 'primary'],
];

/**
 * The charges of a water connection: each one due (not missing, not 0); a connection neither primary nor of
 * no type yet ("Secondary") pays only the water charges per month. Amounts as their plain decimal text.
 */
export function feeInformationForWaterConnection(charges: WaterCharges, connectionType: string): ReactNode {
  const primary = connectionType === '' || connectionType === 'Primary';
  return (
    <section aria-label="Connection Charges" style={box}>
      {WATER_CHARGES.map(([caption, key, when]) => {
        const amount = charges[key];
        if (amount === null || amount === undefined || amount === 0 || (when === 'primary' && !primary)) return null;
        return (
          <div key={key} style={row}>
            <div style={{ ...half, fontWeight: 700 }}>{caption}</div>
            <div style={{ textAlign: 'right' }}>{`Rs. ${String(amount)}`}</div>
          </div>
        );
      })}
    </section>
  );
}
