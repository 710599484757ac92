import { loader } from '../../feedback/loader';
import { REFETCH } from '../../network/endpoint';
import { requiredFirst, type ApplicationDocs, type ServiceDocType } from '../../records/documents';
import { loadList, toWholeNumber } from '../loaders';
import { session } from '../../session/session';
import { rx, type Rx } from '../rx';

/** The documents a request asks for, and those of an application under correction; required ones first. */
export class DocumentLists {
  /** The documents a new request asks for; a screen controller may hand its own list, which the loader fills. */
  readonly lst_chekList: Rx<readonly ServiceDocType[]>;

  constructor({
    lst_chekList = rx<readonly ServiceDocType[]>([]),
  }: { lst_chekList?: Rx<readonly ServiceDocType[]> } = {}) {
    this.lst_chekList = lst_chekList;
  }
  readonly lstUpdateDocuments = rx<readonly ApplicationDocs[]>([]);

  /**
   * Emptied at once; the back end marks the citizen's own stored documents; `rule` is the service's own say.
   * Loaded at each choice of a type: a choice made again asks the back end again.
   */
  LoadServiceDocuments(
    serviceId: number,
    type: unknown,
    { rule }: { rule?: (documents: ServiceDocType[]) => ServiceDocType[] } = {},
  ): Promise<void> {
    const citizenId = session.user.peek().citizenId;
    const t = toWholeNumber(type);
    return loadList({
      into: this.lst_chekList,
      resets: () => {
        this.lst_chekList.value = [];
      },
      parent: citizenId === undefined ? 0 : serviceId,
      guard: 'nonZero',
      request: async (s) => {
        const asked = session.apiClient.GetServiceDocumentTypes({ query: { c: citizenId, s, t } }, REFETCH);
        const documents = [...(await asked)];
        documents.sort(requiredFirst);
        return rule ? rule(documents) : documents;
      },
      after: () => loader.dismiss(),
    });
  }

  /** Returns at once; the list fills when the reply arrives. */
  LoadServiceUpdateDocuments(applicationId: number): Promise<void> {
    return loadList({
      into: this.lstUpdateDocuments,
      resets: () => {
        this.lstUpdateDocuments.value = [];
      },
      parent: applicationId,
      guard: 'nonZero',
      request: (id) => session.apiClient.AllApplicationDocuments({ path: { applicationId: id } }),
      sort: requiredFirst,
      after: () => loader.dismiss(),
      returnAtOnce: true,
    });
  }
}
