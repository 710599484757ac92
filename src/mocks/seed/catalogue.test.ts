/*
 * Checks that the shared document types and those declared by services form one list without
 * clashes, and that it covers what the service types ask for.
 */
import { describe, expect, it } from 'vitest';
import { documentKind, documentKindIds, documentTypeList, SERVICE_SEEDS, SHARED_DOCUMENT_KINDS } from './catalogue';

describe('the one list of document types', () => {
  it('holds each id once: the shared ones and those each service declares in its catalogue entry', () => {
    const ids = documentKindIds();
    // Keeps any id seen earlier in the list, so a failure names the duplicates.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });

  it("takes a service's own document type as it declares it, in the lookup and in its documents", () => {
    const declaring = SERVICE_SEEDS.filter((s) => s.documentKinds !== undefined);
    // Without a declaring service the loop below would pass without checking anything.
    expect(declaring.length).toBeGreaterThan(0);
    for (const seed of declaring) {
      for (const [id, kind] of Object.entries(seed.documentKinds!)) {
        expect(SHARED_DOCUMENT_KINDS[Number(id)]).toBeUndefined();
        expect(documentKind(Number(id))).toEqual(kind);
        expect(documentTypeList().find((d) => d.documentTypeId === Number(id))?.documentType).toBe(kind.name);
      }
    }
  });

  it('knows every document type a type asks for', () => {
    const asked = SERVICE_SEEDS.flatMap((s) => s.types.flatMap((t) => [...t.documents, ...(t.groupDocuments ?? [])]));
    // Comparing with an empty list makes a failure show the unknown entries.
    expect(asked.filter(([id]) => documentKind(id) === undefined)).toEqual([]);
  });
});
