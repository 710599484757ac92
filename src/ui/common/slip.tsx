import DOMPurify from 'dompurify';
import type { ReactNode } from 'react';
import { FormatCNIC } from '../../core/utils/textDisplay';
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

/**
 * Replaces every character reference (named or numeric) by its character and leaves everything
 * else as it is: the back end sends the instructions' markup escaped.
 */
function unescapeHtml(text: string): string {
  // A textarea's content is read as text with references: tags in it stay text.
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/** What the citizen takes to the NADRA e-Sahulat verification: particulars, service and instructions. */
export function ShowNadraVerificationRequestSlip(citizen: SlipCitizen, service: SlipService): ReactNode {
  const html = DOMPurify.sanitize(`<p>${unescapeHtml(service.dIzodazeDescription ?? '')}</p>`);
  return (
    <section aria-label="Required Verification" style={{ background: PALE_GREEN, borderRadius: 8, padding: 12 }}>
      <div style={{ fontWeight: 700, textAlign: 'center', marginBottom: 8 }}>Required Verification</div>
      <InfoRow label="Full Name">{citizen.citizenName}</InfoRow>
      <InfoRow label="Father Name">{citizen.sdwOf}</InfoRow>
      <InfoRow label="CNIC">{FormatCNIC(citizen.cnic ?? '')}</InfoRow>
      <InfoRow label="Service">{service.serviceName ?? ''}</InfoRow>
      <div style={{ fontWeight: 700, marginTop: 8 }}>Instructions:</div>
      <div
        className="slip-instructions"
        style={{ background: '#FFF9C4', borderRadius: 8, padding: 8, minHeight: 24 }}
        // Sanitised above: the back end's markup is shown, never its scripts.
        dangerouslySetInnerHTML={{ __html: html }}
      />
      <div style={{ height: 10 }} />
    </section>
  );
}
