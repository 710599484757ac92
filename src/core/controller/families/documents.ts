import { loader } from '../../feedback/loader';
import { REFETCH } from '../../network/endpoint';
import { requiredFirst, type ApplicationDocs, type ServiceDocType } from '../../records/documents';
import { loadFromQuery, readOf, toWholeNumber } from '../loaders';
import { session } from '../../session/session';
import { QueryList } from '../queryList';

/** The documents a request asks for, and those of an application under correction; required ones first. */
export class DocumentLists {
  /** The documents a new request asks for. */
  readonly lst_chekList = new QueryList<ServiceDocType>();
  readonly lstUpdateDocuments = new QueryList<ApplicationDocs>();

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
    return loadFromQuery({
      into: this.lst_chekList,
      resets: () => {
        this.lst_chekList.value = [];
      },
      parent: citizenId === undefined ? 0 : serviceId,
      guard: 'nonZero',
      read: (s) => readOf(session.apiClient.GetServiceDocumentTypes, { query: { c: citizenId, s, t } }, REFETCH),
      draw: (answer) => {
        const documents = [...answer].sort(requiredFirst);
        return rule ? rule(documents) : documents;
      },
      after: () => loader.dismiss(),
    });
  }

  /** Returns at once; the list fills when the reply arrives. */
  LoadServiceUpdateDocuments(applicationId: number): Promise<void> {
    return loadFromQuery({
      into: this.lstUpdateDocuments,
      resets: () => {
        this.lstUpdateDocuments.value = [];
      },
      parent: applicationId,
      guard: 'nonZero',
      read: (id) => readOf(session.apiClient.AllApplicationDocuments, { path: { applicationId: id } }),
      sort: requiredFirst,
      after: () => loader.dismiss(),
      returnAtOnce: true,
    });
  }
}
