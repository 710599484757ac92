/*
 * Guards the consistency of the seeded data that other tests and the fake back end build on. The
 * first group checks `db` against the catalogue and the registered services: types, documents, ids
 * and stored records. The second compares the applications collected from the service folders with
 * those listed in `db`, and the last covers the extra data the folders hold. The checks share one
 * `db` and only the last resets it, so a check added here should not change it.
 */
import { describe, expect, it } from 'vitest';
import { serviceOf } from '../../services/registered';
import { db, FIRST_NEW_APPLICATION_ID, resetDb } from '../db';
import { addWorkingDays } from './applications';
import { documentKind, SERVICE_SEEDS } from './catalogue';
import { field } from './requests';
import { SERVICE_DEMOS } from './demos';
import { demosOfFolders } from './demoTotals';

describe('demo applications', () => {
  // Months count from zero, so 11 is December. Five days from Monday the 21st run Tuesday to
  // Friday, skip the weekend and end on Monday the 28th; the 25th counts as an ordinary working
  // day. Starting on a Saturday, the first day counted is Monday.
  it.each([
    ['a Friday and one day', new Date(2026, 11, 18), 1, new Date(2026, 11, 21)],
    ['a Monday and five days', new Date(2026, 11, 21), 5, new Date(2026, 11, 28)],
    ['a Saturday and one day', new Date(2026, 11, 19), 1, new Date(2026, 11, 21)],
  ])('%s of work end on the working day after', (_case, from, days, end) => {
    expect(addWorkingDays(from, days)).toEqual(end);
  });

  it('name every document type as the one list of document types does', () => {
    const named = [
      ...db.info.documentTypes,
      ...[...db.tracking.documents.values(), ...db.tracking.citizenDocuments.values()].flat(),
    ].map((d) => [d.documentTypeId ?? 0, d.documentType] as const);
    // Comparing whole lists of pairs, rather than one at a time, makes a failure show each wrong
    // name beside its id.
    expect(named).toEqual(named.map(([id]) => [id, documentKind(id)?.name]));
    // Stored request bodies are checked by document type id alone: the id has to be known to the
    // catalogue. A request without documents adds nothing.
    const sent = [...db.serviceRequests.values()].flatMap(
      (r) => (r.body.Documents ?? []) as { DocumentTypeId: number }[],
    );
    expect(sent.every((d) => documentKind(d.DocumentTypeId) !== undefined)).toBe(true);
  });

  it('carry the Urdu names of department, process and delivery mode that the revenue cards show', () => {
    const revenue = db.applications.filter((a) => serviceOf(a.serviceId)?.detail.layout.kind === 'urdu');
    // Without this, a seed with no such applications would pass, since the loop below would check
    // nothing.
    expect(revenue.length).toBeGreaterThan(0);
    for (const a of revenue)
      expect([a.departmentNameUrdu, a.processModeUrdu, a.serviceDeliveryModeUrdu]).toEqual([
        expect.stringMatching(/^[\u0600-\u06FF ]+$/),
        expect.stringMatching(/^[\u0600-\u06FF ]+$/),
        expect.stringMatching(/^[\u0600-\u06FF ]+$/),
      ]);
  });

  it('leave the ids of the applications made later free', () => {
    // Stored requests count as well as listed applications, because a new application reusing the
    // key of either would collide with it.
    const seeded = [...db.applications.map((a) => a.applicationId ?? 0), ...db.serviceRequests.keys()];
    expect(Math.max(...seeded)).toBeLessThan(FIRST_NEW_APPLICATION_ID);
  });

  it('give each service type an id of its own, across every service', () => {
    // `typeSeed` is given a type id without its service, so an id shared by two services would
    // make that lookup ambiguous.
    const ids = SERVICE_SEEDS.flatMap((s) => s.types.map((t) => t.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("are of one of their own service's types, in the list and in every stored request and record", () => {
    // An unknown service gives an empty list, so its applications fail the check instead of
    // slipping through.
    const typesOf = (serviceId: number | undefined) =>
      SERVICE_SEEDS.find((s) => s.id === serviceId)?.types.map((t) => t.id) ?? [];
    for (const a of db.applications) expect(typesOf(a.serviceId)).toContain(a.serviceTypeId);
    for (const r of db.serviceRequests.values()) {
      const types = typesOf(r.serviceId);
      expect(types).toContain(r.body.ServiceTypeId);
      if (r.record) expect(types).toContain(r.record.serviceTypeId);
    }
  });

  it("keep each seeded record beside its listed application, readable as the service's record", async () => {
    const seeded = [...db.serviceRequests.values()].filter((r) => r.record);
    for (const { applicationId, serviceId, citizenId, record } of seeded) {
      const listed = db.applications.find((a) => a.applicationId === applicationId);
      expect(listed).toMatchObject({ serviceId, citizenId });
      const service = serviceOf(serviceId)!;
      const { type } = await service.api();
      // Under the record's own spelling of each key ("applicationID" in a death record), where it has one.
      const keys = Object.entries(type.fields).map(([name, spec]) => (spec.key ?? name).toLowerCase());
      const listedValues = {
        applicationId,
        applicationTrackingNo: listed!.applicationTrackingNo,
        applicationStatusId: listed!.applicationStatusId,
      };
      // Record types differ in which of these three values they carry, so each is compared only
      // where the type declares the key. The service id below is required of every record.
      for (const [key, value] of Object.entries(listedValues))
        if (keys.includes(key.toLowerCase())) expect(field(record!, key)).toBe(value);
      expect(field(record!, 'serviceId')).toBe(serviceId);
      // Parsing must also give a number under the property that the service names as its record
      // id.
      expect(type.fromJson(record)).toMatchObject({ [service.recordId]: expect.any(Number) });
    }
  });
});

describe("each service's demo applications, in its folder", () => {
  // `of` carries the ids of the services in the same folder, so each application can be checked
  // against its own folder.
  const demoApplications = () =>
    SERVICE_DEMOS.flatMap((d) => d.applications.map((a) => ({ ...a, of: d.services.map((s) => s.id) })));

  it('are the listed ones, in their places, each of a service of its own folder', () => {
    const demos = demoApplications();
    expect(demos.map((a) => a.serviceId)).toEqual(demos.map((a) => expect.toBeOneOf(a.of)));
    // Keeps each number whose first occurrence is elsewhere: for 3, 5, 3 it gives `twice` [3] and
    // `free` 6.
    const twice = (of: (a: (typeof demos)[number]) => number) => {
      const taken = demos.map(of);
      return { twice: taken.filter((n, at) => taken.indexOf(n) !== at), free: Math.max(...taken) + 1 };
    };
    // A clash names the first number above those taken.
    expect(twice((a) => a.listed)).toEqual({ twice: [], free: expect.any(Number) });
    expect(twice((a) => a.id)).toEqual({ twice: [], free: expect.any(Number) });
    // `listed` sets the order across folders, so sorting by it must reproduce the order of
    // `db.applications` exactly.
    const inPlace = [...demos].sort((a, b) => a.listed - b.listed);
    expect(db.applications.map((a) => [a.applicationId, a.applicationTrackingNo, a.serviceId])).toEqual(
      inPlace.map((a) => [a.id, a.trackingNo, a.serviceId]),
    );
  });

  it('handed back to correct or for a document, keep the stored request and record their screens open', () => {
    const handedBack = db.applications.filter((a) => a.actionFlag === 'Edit' || a.actionFlag === 'Doc');
    expect(handedBack.length).toBeGreaterThan(0);
    for (const a of handedBack)
      expect(db.serviceRequests.get(a.applicationId!)).toMatchObject({
        serviceId: a.serviceId,
        citizenId: a.citizenId,
        record: expect.any(Object),
      });
  });

  it('are collected alike outside a build, as the end-to-end driver reads them', async () => {
    // The two ways of collecting may visit folders in different orders; sorting by the unique
    // `listed` numbers makes the lists comparable.
    const byPlace = (list: readonly { applications: readonly { listed: number }[] }[]) =>
      list.flatMap((d) => d.applications).sort((a, b) => a.listed - b.listed);
    expect(byPlace(await demosOfFolders())).toEqual(byPlace(SERVICE_DEMOS));
    // Two empty collections would also be equal, so at least one folder must have been found.
    expect(SERVICE_DEMOS.length).toBeGreaterThan(0);
  });
});

describe('what the demos hold besides their applications', () => {
  it('is kept under a key of its own, one seed a key', () => {
    const held = SERVICE_DEMOS.flatMap((d) => d.held ?? []);
    // For a repeated key the map keeps the last seed, so when two different seeds share a key, the
    // earlier one no longer matches in the next check. The map also keeps keys in order of first
    // appearance, the order `db.held` must have.
    const seedOf = new Map(held.map((h) => [h.key, h.seed]));
    expect(held.map((h) => h.seed)).toEqual(held.map((h) => seedOf.get(h.key)));
    expect([...db.held.keys()]).toEqual([...seedOf.keys()]);
  });

  it("leaves the fake back end's whole state storable as the browser's storage keeps it", () => {
    // Starts from a fresh seed, so the check covers the state as `resetDb` builds it and not what
    // earlier tests left.
    resetDb();
    // The storage clones it as structuredClone does: a function anywhere in it stops the save.
    expect(() => structuredClone({ ...db })).not.toThrow();
  });
});
