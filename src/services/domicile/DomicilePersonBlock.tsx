import WarningAmber from '@mui/icons-material/WarningAmber';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CnicField } from '../../ui/common/fields';
import { CommonWidget } from '../../ui/CommonWidget';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import type { DomicileController } from './DomicileController';
import { domicileFields } from './domicileFields';
import { cnicChecks, type DomicileFormState } from './personFields';
import { OTHER_PERSON_CNIC } from './domicileRows';
import { personLayout, personRows, type PersonLayout } from './personLayout';

type C = { c: DomicileController };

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

/** The state the request's fields are drawn from: the rows of the layout the eligibility answer chose. */
export function requestState(c: DomicileController, layout: PersonLayout): DomicileFormState {
  const group = c.applicantGroup.value;
  return {
    group,
    rows: personRows(layout, {
      applicantGroup: group,
      domRelation: c.domRelation.value,
      relationUrdu: c.selectedDomicileRelation.value.dom_RelationInUrdu ?? '',
      serviceTypeId: c.lookups.SelectedServiceType.value,
      isServiceType10: c.isServiceType10.value === '1',
      isServiceType11: c.isServiceType11.value === '1',
      isDomicileFound: c.isDomicileFound.value,
    }),
  };
}

const Layout = observer(function Layout({ c, layout }: C & { layout: PersonLayout }) {
  const [fields] = useState(() => domicileFields(c, { cnicFocus: c.cnicFocusNode }));
  return (
    <section aria-label="Domicile Person">
      <FormFields entries={fields} state={() => requestState(c, layout)} mode="request" />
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
        controller={c.domCnicController}
        check={cnicChecks.digits}
        onChanged={(text) => c.cnicEdited(text)}
      />
      <MessageRow c={c} iconAlways />
    </section>
  );
});

/** The fields of the person the certificate is for, in the layout the eligibility answer chose. */
export const DomicilePersonBlock = observer(function DomicilePersonBlock({ c }: C) {
  const layout = personLayout({
    domRelation: c.domRelation.value,
    isNewDomicileAllowed: c.isNewDomicileAllowed.value,
    isDomicileFound: c.isDomicileFound.value,
    isDomicileRecordFound: c.isDomicileRecordFound.value,
    serviceTypeId: c.lookups.SelectedServiceType.value,
  });
  if (layout === 'selfMessage') return <MessageRow c={c} iconAlways={false} />;
  if (layout === 'message') return c.typedCnicRefused.value ? <RefusedCnic c={c} /> : <MessageRow c={c} iconAlways />;
  return <Layout c={c} layout={layout} />;
});
