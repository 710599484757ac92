/*
 * Builds the slip as a pale green section: labelled rows for the particulars, then a card with the
 * service's instructions. The CNIC is formatted on the way in, and the instructions go through
 * BackEndHtml, since they arrive as markup rather than plain text.
 */
import { BackEndHtml } from './BackEndHtml';
import type { ReactNode } from 'react';
import { FormatCNIC } from '../../core/utils/text';
import { InfoRow, PALE_GREEN } from './cards';
import './slip.css';

export interface SlipCitizen {
  citizenName?: string | null;
  sdwOf?: string | null;
  cnic?: string | null;
}

export interface SlipService {
  serviceName?: string | null;
  dIzodazeDescription?: string | null;
}

/** What the citizen takes to the NADRA e-Sahulat verification: particulars, service and instructions. */
export function ShowNadraVerificationRequestSlip(citizen: SlipCitizen, service: SlipService): ReactNode {
  // A null or absent description becomes an empty paragraph instead of the word "null" or
  // "undefined", and the card's minHeight keeps it visible.
  const html = `<p>${service.dIzodazeDescription ?? ''}</p>`;
  return (
    <section aria-label="Required Verification" style={{ background: PALE_GREEN, borderRadius: 8, padding: 12 }}>
      <div style={{ fontWeight: 700, textAlign: 'center', marginBottom: 8 }}>Required Verification</div>
      <InfoRow label="Full Name">{citizen.citizenName}</InfoRow>
      <InfoRow label="Father Name">{citizen.sdwOf}</InfoRow>
      <InfoRow label="CNIC">{FormatCNIC(citizen.cnic ?? '')}</InfoRow>
      <InfoRow label="Service">{service.serviceName ?? ''}</InfoRow>
      <div style={{ fontWeight: 700, marginTop: 8 }}>Instructions:</div>
      <BackEndHtml
        className="slip-instructions"
        style={{ background: '#FFF9C4', borderRadius: 8, padding: 8, minHeight: 24 }}
        html={html}
      />
      <div style={{ height: 10 }} />
    </section>
  );
}
