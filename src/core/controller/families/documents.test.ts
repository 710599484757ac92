import { describe, expect, it } from 'vitest';
import { loader } from '../../feedback/loader';
import { Citizen } from '../../records/Citizen';
import { messageBar } from '../../feedback/messageBar';
import { setScenario } from '../../../mocks/scenario';
import { replyWith, requestsTo, startedFamily } from '../../../test/startedController';
import { session } from '../../session/session';
import { DocumentLists } from './documents';

const started = () => startedFamily(() => new DocumentLists());

const doc = (documentTypeId: number, isRequired?: boolean) => ({ documentTypeId, isRequired });

describe('documents a request asks for', () => {
  it.each([
    ['only the last required', [doc(1, false), doc(2, false), doc(3, true)], [3, 1, 2]],
    ['reply order kept among equals', [doc(4, true), doc(1, false), doc(2, true), doc(3, false)], [4, 2, 1, 3]],
    ['an entry without the flag counts as not required', [doc(1), doc(2, true), doc(3, false)], [2, 1, 3]],
  ])('%s', async (_what, reply, order) => {
    const c = await started();
    replyWith('/ServiceLookups/ServiceDocuments', reply);
    await c.LoadServiceDocuments(19, 9);
    expect(c.lst_chekList.value.map((d) => d.documentTypeId)).toEqual(order);
  });

  it("hands the sorted list to the service's rule and keeps what the rule gives back", async () => {
    const c = await started();
    replyWith('/ServiceLookups/ServiceDocuments', [doc(5, false), doc(1, true)]);
    const seen: number[][] = [];
    await c.LoadServiceDocuments(19, 9, {
      rule: (documents) => {
        seen.push(documents.map((d) => d.documentTypeId ?? 0));
        return documents.slice(1);
      },
    });
    expect(seen).toEqual([[1, 5]]);
    expect(c.lst_chekList.value.map((d) => d.documentTypeId)).toEqual([5]);
  });

  it('asks for the citizen, the service and the type (0 when it is not a number), and marks stored copies', async () => {
    const c = await started();
    const sent = requestsTo('/ServiceLookups/ServiceDocuments');
    await c.LoadServiceDocuments(19, 'x');
    await c.LoadServiceDocuments(19, 9);
    expect(sent.map((u) => u.search)).toEqual(['?c=41&s=19&t=0', '?c=41&s=19&t=9']);
    expect(c.lst_chekList.value.find((d) => d.documentTypeId === 1)).toMatchObject({
      isCitizenDocument: true,
      documentFileOriginal: 'cnic_front.jpg',
    });
  });

  it('service id 0, or a citizen without an id, empties the list and sends nothing', async () => {
    const c = await started();
    await c.LoadServiceDocuments(19, 9);
    const sent = requestsTo('/ServiceLookups/ServiceDocuments');
    await c.LoadServiceDocuments(0, 9);
    expect(c.lst_chekList.value).toEqual([]);
    session.user.value = Citizen.empty();
    await c.LoadServiceDocuments(19, 9);
    expect(sent).toHaveLength(0);
    expect(messageBar.current).toBeUndefined();
  });

  it('empties the list at once and again on failure, with the error and the overlay gone', async () => {
    const c = await started();
    await c.LoadServiceDocuments(19, 9);
    setScenario({ failing: { ServiceDocuments: 'text' } });
    loader.show();
    const done = c.LoadServiceDocuments(19, 9);
    expect(c.lst_chekList.value).toEqual([]);
    await done;
    expect(c.lst_chekList.value).toEqual([]);
    expect(loader.state.value.visible).toBe(false);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Service is temporarily unavailable' });
  });
});

describe('documents of an application under correction', () => {
  it('are every document of the application, required first, filled after the call returns', async () => {
    const c = await started();
    await c.LoadServiceUpdateDocuments(1001);
    expect(c.lstUpdateDocuments.value).toEqual([]);
    await expect.poll(() => c.lstUpdateDocuments.value.length).toBe(6);
    const docs = c.lstUpdateDocuments.value;
    expect(docs.map((d) => d.isRequired)).toEqual([true, true, true, true, false, false]);
    expect(docs.find((d) => d.documentTypeId === 3)?.documentFileOriginal).toBe('photo.jpg');
  });

  it('application id 0 empties the list and sends nothing; a failure empties it and reports', async () => {
    const c = await started();
    await c.LoadServiceUpdateDocuments(1001);
    await expect.poll(() => c.lstUpdateDocuments.value.length).toBe(6);
    const sent = requestsTo('/Application/allApplicationDocuments/:id');
    await c.LoadServiceUpdateDocuments(0);
    expect(sent).toHaveLength(0);
    expect(c.lstUpdateDocuments.value).toEqual([]);
    await c.LoadServiceUpdateDocuments(4444);
    await expect.poll(() => messageBar.current?.text).toBe('Application not found');
    expect(c.lstUpdateDocuments.value).toEqual([]);
    // Answered after the call for 0, which would have arrived first.
    expect(sent.map((u) => u.pathname.split('/').pop())).toEqual(['4444']);
  });
});
