import { Catalogue } from '../../core/controller/families/catalogue';
import { BaseController } from '../../core/controller/BaseController';
import { loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { CancellableWait, loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { nav } from '../../core/navigation/Navigator';
import { Services } from '../../core/records/catalogue';
import type { FAQ } from '../../core/records/FAQ';
import { devLog } from '../../core/utils/devLog';
import { DownloadUrl } from '../../core/utils/downloads';
import { safeBaseName } from '../../core/utils/fileNames';
import { platform } from '../../platform';
import { openSaved, tellDownloadFailure } from '../../core/utils/downloadFile';

/** A question as listed: the record and whether the citizen has it open. */
export type FAQEntry = FAQ & { expanded: boolean };

export const languageNames = ['English', 'اردو'] as const;
export const languageCodes = ['eng', 'urd'] as const;

/** The general questions, or one service's, in English or Urdu. */
export class FAQController extends BaseController {
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  readonly lstFAQs = new QueryList<FAQEntry>();
  readonly selectedLanguageIndex = rx(0);
  readonly selectedServiceID = rx(0);
  readonly language = rx<string>('eng');

  override async onInit(): Promise<void> {
    const args = nav.argumentsOf('/faqs');
    void super.onInit();
    this.selectedLanguageIndex.value = 0;
    await this.catalogue.LoadServices();
    if (!args?.ServiceInfo) {
      this.catalogue.SelectedService.value = Services.empty();
      const placeholder = Services.empty({ serviceId: 0, serviceName: 'Select Service' });
      this.catalogue.lstServices.value = [placeholder, ...this.catalogue.lstServices.peek()];
    } else {
      this.catalogue.SelectedService.value = args.ServiceInfo;
      this.selectedServiceID.value = args.ServiceInfo.serviceId ?? 0;
    }
    await this.LoadFAQs(
      this.catalogue.SelectedService.peek().serviceId,
      languageCodes[this.selectedLanguageIndex.peek()],
    );
  }

  /** Only the entries of the asked service are kept: the back end may send others along. */
  async LoadFAQs(serviceId: unknown, language: string): Promise<void> {
    let id = 0;
    if (serviceId !== undefined && serviceId !== null) {
      id = toWholeNumber(serviceId);
      this.selectedServiceID.value = id;
      if (id < 1) this.catalogue.SelectedService.value = Services.empty();
    }
    await loadFromQuery({
      into: this.lstFAQs,
      read: () => readOf(this.apiClient.FAQS, { query: { serviceId: id, language } }),
      // Each load shows its questions closed.
      draw: (answer) => answer.map((f): FAQEntry => ({ ...f, expanded: false })),
      keep: (f) => f.serviceId === id,
    });
  }

  /** The service drop-down: the questions of the picked service, in the language chosen. */
  selectService(value: number | null): void {
    this.catalogue.SelectedService.value =
      value === null
        ? Services.empty()
        : (this.catalogue.lstServices.peek().find((s) => s.serviceId === value) ?? Services.empty());
    this.lstFAQs.value = [];
    void this.LoadFAQs(value, languageCodes[this.selectedLanguageIndex.peek()]);
  }

  /** The language buttons: the same service's questions in the other language. */
  selectLanguage(index: number): void {
    this.selectedLanguageIndex.value = index;
    this.lstFAQs.value = [];
    this.language.value = languageCodes[index];
    void this.LoadFAQs(String(this.selectedServiceID.peek()), languageCodes[index]);
  }

  setExpanded(position: number, expanded: boolean): void {
    this.lstFAQs.value = this.lstFAQs.peek().map((f, i) => (i === position ? { ...f, expanded } : f));
  }

  /** The attachment of a question, into the app's temporary folder under its own name. */
  async downloadAttachment(entry: FAQ): Promise<void> {
    const wait = new CancellableWait();
    loader.showCancellable('File Downloading...', wait);
    const url = DownloadUrl(entry.serviceId ?? 0, '', entry.documentFileEncrypted ?? '', false);
    devLog('question attachment', url);
    const name = safeBaseName(entry.documentFileOriginal ?? entry.documentFileEncrypted);
    let saved;
    try {
      saved = await platform.downloads.download(url, name, undefined, { place: 'temporary', signal: wait.signal });
    } catch (error) {
      if (wait.cancelled) return;
      loader.dismiss();
      tellDownloadFailure(error);
      return;
    }
    if (wait.cancelled) return;
    loader.dismiss();
    const folder = saved.path.slice(0, Math.max(0, saved.path.lastIndexOf('/')));
    showKitMessage(0, name, `${folder} successfully downloaded.`);
    openSaved(saved);
  }
}
