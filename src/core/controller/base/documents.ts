import { loader } from '../../feedback/loader';
import { REFETCH } from '../../network/endpoint';
import { requiredFirst, type ApplicationDocs, type ServiceDocType } from '../../records/documents';
import { loadList, toWholeNumber } from '../loaders';
import { rx } from '../rx';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

/** The documents a request asks for, and those of an application under correction; required ones first. */
export function withDocumentLists<B extends Ctor<BaseCore>>(Base: B) {
  abstract class DocumentLists extends Base {
    /** A screen controller may declare its own list; the loader fills that one. */
    readonly lst_chekList = rx<readonly ServiceDocType[]>([]);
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
      const citizenId = this.user.peek().citizenId;
      const t = toWholeNumber(type);
      return loadList({
        into: this.lst_chekList,
        resets: () => {
          this.lst_chekList.value = [];
        },
        parent: citizenId === undefined ? 0 : serviceId,
        guard: 'nonZero',
        request: async (s) => {
          const asked = this.apiClient.GetServiceDocumentTypes({ query: { c: citizenId, s, t } }, REFETCH);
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
        request: (id) => this.apiClient.AllApplicationDocuments({ path: { applicationId: id } }),
        sort: requiredFirst,
        after: () => loader.dismiss(),
        returnAtOnce: true,
      });
    }
  }
  return DocumentLists;
}
