/*
 * Lists the blank forms of the selected service and downloads one at a tap. `setup` runs first: it
 * makes sure a `ServiceController` is registered and starts the request, whose reply lands in
 * `lookups.lstDownloadForms`. The page finds that same controller, and `FormList` redraws when the
 * list changes. A tap hands the record to `downloadForm`, which builds the address, saves the file
 * and shows where it went.
 */
import Block from '@mui/icons-material/Block';
import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/controller/registry';
import type { DownloadForms } from '../core/records/catalogue';
import { downloadFile } from '../core/utils/downloadFile';
import { DownloadCheckListUrl } from '../core/utils/downloads';
import { CommonWidget } from '../ui/CommonWidget';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { findOrRegisterService, ServiceController } from './ServiceController';

/** The service manager's controller, with the service whose forms these are, loaded afresh for each opening. */
export function setup(): void {
  setupInnerScreen();
  const c = findOrRegisterService();
  const serviceId = c.catalogue.SelectedService.peek().serviceId;
  // Not awaited, so the page opens at once with an empty list and fills in on the reply. Without
  // an id no request is sent.
  if (serviceId !== undefined) void c.LoadDownloadForms(serviceId);
}

/** Saves one form into the download folder, says where it went and opens it; a failure only removes the overlay. */
export async function downloadForm(form: DownloadForms): Promise<void> {
  const { serviceId, documentFileOriginal, documentFileEncrypted } = form;
  // The same test as `complete` in `FormList`, so keep the two in step. An empty file name counts
  // as missing, while a service id of 0 passes.
  if (serviceId === undefined || !documentFileOriginal || !documentFileEncrypted) return;
  const url = DownloadCheckListUrl(serviceId, documentFileOriginal, documentFileEncrypted);
  // The dialog depends on the result: a download that did not succeed ends here without one.
  if (await downloadFile(url, documentFileOriginal)) void CommonWidget.showFileLocationDialog();
}

const RED = '#C62828';

/**
 * An observer of its own, so that reading the list here redraws the rows when the reply replaces
 * it.
 */
const FormList = observer(function FormList({ c }: { c: ServiceController }) {
  const forms = c.lookups.lstDownloadForms.value;
  // Also true while the reply is still on its way, so the message can show briefly before the
  // forms appear.
  if (forms.length === 0) {
    return (
      <div style={{ textAlign: 'center', color: RED, marginTop: 24 }}>
        <Block sx={{ fontSize: 64, color: RED }} aria-hidden="true" />
        <p style={{ margin: 0, fontWeight: 700 }}>Downloads not available</p>
      </div>
    );
  }
  return (
    <ol aria-label="Downloads" style={{ margin: 0, padding: 0 }}>
      {forms.map((form, i) => {
        const name = form.documentName ?? '';
        // An incomplete record keeps its row and number; only its button is disabled.
        const complete = form.serviceId !== undefined && !!form.documentFileOriginal && !!form.documentFileEncrypted;
        return (
          <li
            key={form.downloadDocId ?? i}
            style={{
              listStyle: 'none',
              display: 'flex',
              alignItems: 'center',
              padding: '8px 12px',
              margin: '6px 0',
              borderRadius: 8,
              boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
            }}
          >
            <span style={{ flex: 1 }}>{`${i + 1}. ${name}`}</span>
            <IconButton
              aria-label={`Download ${name}`}
              disabled={!complete}
              sx={{ color: '#1565C0' }}
              onClick={() => void downloadForm(form)}
            >
              <Download />
            </IconButton>
          </li>
        );
      })}
    </ol>
  );
});

/** The blank forms of the service opened in the service manager. */
export default observer(function ServiceDocumentsDownloads() {
  // Relies on `setup` having run for this route, since that is what registers a controller when
  // there is none.
  const c = registry.find(ServiceController);
  const service = c.catalogue.SelectedService.value;
  return (
    <InnerScreen>
      {CommonWidget.ScreenHeading('Downloads', 'ڈاؤن لوڈ')}
      {CommonWidget.ScreenHeading(
        service.description ? `(${service.description})` : '',
        service.serviceNameInUrdu ?? '',
      )}
      <FormList c={c} />
    </InnerScreen>
  );
});
