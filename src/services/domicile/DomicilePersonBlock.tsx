/*
 * Draws the person part of the domicile request in the layout the controller names. The layout is
 * read inside an observer, so a change in the eligibility state swaps between a lone message, a
 * refused CNIC field with its message, and the full fields followed by declaration and documents.
 * What is typed into the refused field goes back to the controller through cnicEdited.
 */
import WarningAmber from '@mui/icons-material/WarningAmber';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CnicField } from '../../ui/common/fields';
import { CommonWidget } from '../../ui/CommonWidget';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import type { DomicileController } from './DomicileController';
import { cnicChecks } from './personFields';
import { OTHER_PERSON_CNIC } from './domicileRows';
import type { PersonLayout } from './personLayout';

type C = { c: DomicileController };

/**
 * With iconAlways the warning stands even beside an empty message; without it, only a message
 * brings the icon. The status row itself is drawn in both cases.
 */
const MessageRow = observer(function MessageRow({ c, iconAlways }: C & { iconAlways: boolean }) {
  const message = c.eligibilityMessage.value;
  return (
    <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
      <div style={{ flex: 1 }}>
        {(iconAlways || message !== '') && <WarningAmber aria-hidden="true" sx={{ fontSize: 30, color: '#D32F2F' }} />}
      </div>
      <div style={{ flex: 10, color: '#D32F2F', fontWeight: 700, fontSize: 20, textAlign: 'center' }}>{message}</div>
    </div>
  );
});

const Layout = observer(function Layout({ c, layout }: C & { layout: PersonLayout }) {
  // The entries are built once per mount, so redraws reuse the same list. A new layout reaches the
  // fields through the `state` function below, not through new entries.
  const [fields] = useState(() => c.formEntries());
  return (
    <section aria-label="Domicile Person">
      <FormFields entries={fields} state={() => c.formState(layout)} mode="request" />
      <DeclarationSection controller={c} />
      <div style={{ height: 20 }} />
      <DocumentsSection controller={c} documents={c.documents} />
    </section>
  );
});

/** A refused CNIC of another person stays in its field, open, above the refusal; another one is checked as typed. */
const RefusedCnic = observer(function RefusedCnic({ c }: C) {
  return (
    <section aria-label="Domicile Person">
      {CommonWidget.BuildLabelWithUrdu(OTHER_PERSON_CNIC.label, OTHER_PERSON_CNIC.urdu, true)}
      <CnicField
        label={OTHER_PERSON_CNIC.label}
        controller={c.form.domCnicController}
        check={cnicChecks.digits}
        onChanged={(text) => c.cnicEdited(text)}
      />
      <MessageRow c={c} iconAlways />
    </section>
  );
});

/** The fields of the person the certificate is for, in the layout the eligibility answer chose. */
export const DomicilePersonBlock = observer(function DomicilePersonBlock({ c }: C) {
  const layout = c.formLayout();
  if (layout === 'selfMessage') return <MessageRow c={c} iconAlways={false} />;
  // Both outcomes belong to the same layout; the flag only decides whether the CNIC field stays
  // above the message.
  if (layout === 'message') return c.typedCnicRefused.value ? <RefusedCnic c={c} /> : <MessageRow c={c} iconAlways />;
  return <Layout c={c} layout={layout} />;
});
