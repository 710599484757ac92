/*
 * Loads records from the fake back end through a source described here and reads them back from
 * the store's observable values. The first group covers the store itself: what it holds with and
 * without a load, when it notifies, and what a failure leaves behind. The second group is about
 * the query cache behind it, which two controllers loading the same record share while each keeps
 * its own value. A scenario or a replaced handler changes the back end's answer between two loads.
 */
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { loader } from '../../feedback/loader';
import { messageBar } from '../../feedback/messageBar';
import { operationsOn } from '../../network/ApiClient';
import { asRecord, GET, REFETCH } from '../../network/endpoint';
import { forgetAnswers } from '../../network/queries';
import { api } from '../../../mocks/http';
import { server } from '../../../mocks/node';
import { defineRecord } from '../../records/record';
import { setScenario } from '../../../mocks/scenario';
import { requestsTo, startedFamily } from '../../../test/startedController';
import { readOf } from '../loaders';
import { ServiceRecords, type ServiceRecordSource } from './records';

/**
 * A new ServiceRecords per call, so two calls in one test give two controllers with separate
 * stores.
 */
const started = () => startedFamily(() => new ServiceRecords());

// A record of the fake back end, described here as a service would describe its own.
const Stored = defineRecord('Stored', { applicationId: 'int', dom_Name: 'text' });
const endpoints = {
  record: GET('/DomicileCertificate/DomicileCertificateRecord/', asRecord(Stored), { path: ['applicationId'] }),
};
const source: ServiceRecordSource<{ applicationId?: number; dom_Name?: string }> = {
  serviceId: 4242,
  read: (api, applicationId) => readOf(operationsOn(api, endpoints).record, { path: { applicationId } }),
};

describe('the service record store', () => {
  it('holds an empty record for a service until its first load, then the loaded one', async () => {
    const c = await started();
    expect(c.serviceRecord(source.serviceId).value).toEqual({});
    await c.loadServiceRecord(source, 1001);
    expect(messageBar.current).toBeUndefined();
    expect(c.serviceRecord(source.serviceId).value).toMatchObject({ applicationId: 1001, dom_Name: 'Sara Tariq' });
    // Asking for service 7 creates an empty entry of its own; the load for 4242 filled only its
    // own key.
    expect(c.serviceRecord(7).value).toEqual({});
  });

  it.each([0, -1])('an application id of %i sends nothing and leaves the record and the overlay alone', async (id) => {
    const c = await started();
    const before = c.serviceRecord(source.serviceId).value;
    const sent = requestsTo('*');
    loader.show();
    await c.loadServiceRecord(source, id);
    expect(sent).toHaveLength(0);
    // toBe compares identity: a skipped load must not even swap in a new empty object, which
    // toEqual would let pass.
    expect(c.serviceRecord(source.serviceId).value).toBe(before);
    // A skipped load dismisses nothing, so the overlay stays up until the caller takes it down.
    expect(loader.state.value.visible).toBe(true);
  });

  it('notifies on every load, even of the same record', async () => {
    const c = await started();
    let seen = 0;
    const stop = autorun(() => {
      void c.serviceRecord(source.serviceId).value;
      seen += 1;
    });
    await c.loadServiceRecord(source, 1001);
    await c.loadServiceRecord(source, 1001);
    stop();
    // One run when autorun starts and one for each of the two loads, the second of which brings
    // equal content.
    expect(seen).toBe(3);
  });

  it("a failed load after a good one leaves the empty record, reports, and dismisses the caller's overlay", async () => {
    const c = await started();
    loader.show();
    await c.loadServiceRecord(source, 1001);
    expect(loader.state.value.visible).toBe(false);
    setScenario({ failing: { DomicileCertificateRecord: 'text' } });
    loader.show();
    await c.loadServiceRecord(source, 1001);
    expect(c.serviceRecord(source.serviceId).value).toEqual({});
    expect(loader.state.value.visible).toBe(false);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Service is temporarily unavailable' });
  });

  it('fills the record of the controller it runs on only', async () => {
    const detail = await started();
    const update = await started();
    await detail.loadServiceRecord(source, 1001);
    expect(detail.serviceRecord(source.serviceId).value.applicationId).toBe(1001);
    expect(update.serviceRecord(source.serviceId).value).toEqual({});
  });
});

describe('a service record read where the query cache keeps it', () => {
  const reloaded: typeof source = {
    serviceId: source.serviceId,
    read: (api, applicationId) => readOf(operationsOn(api, endpoints).record, { path: { applicationId } }, REFETCH),
  };
  // Changes the answer from the moment it is called, so it has to run after the loads that should
  // see 'Sara Tariq'.
  const renamed = () =>
    server.use(
      http.get(api('/DomicileCertificate/DomicileCertificateRecord/:id'), () =>
        HttpResponse.json({ applicationId: 1001, dom_Name: 'Sara Tariq Khan' }),
      ),
    );

  it("shows another screen's reload of the same record, and redraws once for it", async () => {
    const detail = await started();
    const update = await started();
    await detail.loadServiceRecord(source, 1001);
    await update.loadServiceRecord(source, 1001);
    let seen = 0;
    const stop = autorun(() => {
      void detail.serviceRecord(source.serviceId).value;
      seen += 1;
    });
    renamed();
    // Only `update` loads here, with REFETCH; `detail` gets the new name through the shared cache
    // without a load of its own.
    await update.loadServiceRecord(reloaded, 1001);
    stop();
    expect(detail.serviceRecord(source.serviceId).value.dom_Name).toBe('Sara Tariq Khan');
    // The initial run plus one for the reload; a 3 would mean two redraws for one change.
    expect(seen).toBe(2);
  });

  it("is its controller's own copy: what a form changes in it is not the cache's", async () => {
    const detail = await started();
    const update = await started();
    await detail.loadServiceRecord(source, 1001);
    await update.loadServiceRecord(source, 1001);
    // peek gives the held object itself, so this edits it in place as a form would; were that
    // object shared, `detail` would show 'edited' too.
    update.serviceRecord(source.serviceId).peek().dom_Name = 'edited';
    expect(detail.serviceRecord(source.serviceId).value.dom_Name).toBe('Sara Tariq');
  });

  it('keeps what it showed once the cache forgets the answer', async () => {
    const c = await started();
    await c.loadServiceRecord(source, 1001);
    forgetAnswers();
    expect(c.serviceRecord(source.serviceId).value).toMatchObject({ applicationId: 1001, dom_Name: 'Sara Tariq' });
  });
});
