/*
 * Draws one service's page from the shared ServiceController: bilingual heading, action buttons
 * and the required documents grouped by service type. setup must run first, because the page and
 * its two observed parts all read from the controller it registers. Actions decides which buttons
 * appear from the selected service and the role's rights, while CheckList joins the document
 * entries to the service types by serviceTypeId.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { ServiceDocType } from '../core/records/documents';
import { hasRight } from '../core/records/PageActionAccess';
import { removeHtml } from '../core/utils/text';
import { LightButton } from '../ui/buttons/LightButton';
import { CommonWidget } from '../ui/CommonWidget';
import { Urdu } from '../ui/common/Urdu';
import { Waiting } from '../ui/common/Waiting';
import { CustomColors } from '../ui/CustomColors';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { findOrRegisterService, ServiceController } from './ServiceController';
import './ServiceManager.css';

/**
 * Ids that Actions looks up among the role's rights; each one shows or hides one button.
 */
export const FAQ_RIGHT = 5;
export const INSTRUCTIONS_RIGHT = 16;
export const DOWNLOADS_RIGHT = 17;

export function setup(): void {
  setupInnerScreen();
  findOrRegisterService();
}

/**
 * Cuts a document name after three lines; the clamp needs all of these properties together.
 */
const clamp3: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

// The "not needed" mark is the minus sign: the wide dash of the check list (U+FF0D) has no glyph in the faces the
// app carries, and the phone drew it as an empty box.
const NOT_NEEDED = '\u2212';
/**
 * Only an explicit true gives the tick. False and undefined both give the minus, so a flag that
 * was never sent reads as not needed.
 */
const mark = (flag: boolean | undefined) => (flag === true ? '✓' : NOT_NEEDED);

function Column({ title, flag }: { title: string; flag: boolean | undefined }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: 12, color: '#424242' }}>{title}</div>
      <div style={{ fontSize: 16 }}>{mark(flag)}</div>
    </div>
  );
}

/** One document of the check list: its name, whether it is required and whether the original is needed. */
export function DocTile({ entry }: { entry: ServiceDocType }) {
  // A missing documentType becomes an empty name, and the two columns are still drawn. With
  // isRequired true and isOriginalRequired undefined the tile shows a tick under Required and a
  // minus under Original.
  return (
    <li style={{ listStyle: 'none', padding: '8px 4px', borderBottom: '1px solid #E0E0E0' }}>
      <div style={{ fontWeight: 700, ...clamp3 }}>{removeHtml(entry.documentType ?? '')}</div>
      <div style={{ display: 'flex' }}>
        <Column title="Required" flag={entry.isRequired} />
        <Column title="Original" flag={entry.isOriginalRequired} />
      </div>
    </li>
  );
}

/**
 * Groups the entries under their service type, each group starting open. Without entries the whole
 * section is left out, headings included. A type that no entry matches still gets its summary line
 * with an empty list below it. The index is part of the tile's key because documentTypeId may be
 * missing or repeated.
 */
const CheckList = observer(function CheckList({ c }: { c: ServiceController }) {
  const entries = c.documentLists.lst_chekList.value;
  if (entries.length === 0) return null;
  return (
    <section aria-label="Required Documents">
      <h2 style={{ fontSize: 16, margin: '8px 0 0', textAlign: 'center' }}>Required Documents</h2>
      <Urdu size={18} bold block align="center">
        مطلوبہ دستاویزات
      </Urdu>
      {c.serviceTypes.value.map((type) => (
        <details key={type.serviceTypeId} className="doc-types" open>
          <summary>
            <span>{type.serviceTypeName}</span>
            <ExpandMore aria-hidden="true" />
          </summary>
          <ul style={{ margin: 0, padding: 0 }}>
            {entries
              .filter((e) => e.serviceTypeId === type.serviceTypeId)
              .map((e, i) => (
                <DocTile key={`${e.documentTypeId ?? ''}-${i}`} entry={e} />
              ))}
          </ul>
        </details>
      ))}
    </section>
  );
});

/**
 * Apply depends on a service being selected, not on the rights; the other three buttons depend on
 * the rights alone. Rights 5 and 16, for example, give Instructions and FAQs but no Downloads.
 */
const Actions = observer(function Actions({ c }: { c: ServiceController }) {
  const service = c.catalogue.SelectedService.value;
  const rights = c.account.lstRoleRights.value;
  // Passed along as the route's arguments: the FAQ screen reads ServiceInfo to preselect this
  // service, and without it offers a "Select Service" entry instead.
  const withService = { ServiceInfo: service };
  const colour = CustomColors.PrimaryColor.value;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', margin: '12px 0' }}>
      {service.serviceId !== undefined && (
        <LightButton
          colour={colour}
          data-key="button_apply_service"
          aria-busy={c.applying.value}
          onClick={() => void c.applyForService()}
        >
          Apply
          {c.applying.value && <Waiting inline label="Applying" />}
        </LightButton>
      )}
      {hasRight(rights, INSTRUCTIONS_RIGHT) && (
        <LightButton colour={colour} onClick={() => void nav.open('/service_instructions', withService)}>
          Instructions
        </LightButton>
      )}
      {hasRight(rights, DOWNLOADS_RIGHT) && (
        <LightButton colour={colour} onClick={() => void nav.open('/service_document_download')}>
          Downloads
        </LightButton>
      )}
      {hasRight(rights, FAQ_RIGHT) && (
        <LightButton colour={colour} onClick={() => void nav.open('/faqs', withService)}>
          FAQs
        </LightButton>
      )}
    </div>
  );
});

/** The landing page of one service: its names, its buttons and the documents it asks for. */
export default observer(function ServiceManager() {
  const c = registry.find(ServiceController);
  // Read inside the observer, so selecting another service redraws the heading. While opening is
  // set, the waiting mark stands above the check list and does not replace it.
  const service = c.catalogue.SelectedService.value;
  return (
    <InnerScreen>
      {CommonWidget.ScreenHeading(service.serviceName ?? '', service.serviceNameInUrdu ?? '')}
      <Actions c={c} />
      <hr style={{ border: 0, borderTop: '1px solid #BDBDBD' }} />
      {c.opening.value && <Waiting label="Loading service" />}
      <CheckList c={c} />
    </InnerScreen>
  );
});
