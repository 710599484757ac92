/*
 * Tests the fake back end's building-plan endpoints through the app's real API client, apart from
 * one raw call without a token. A plan goes in as a multipart form and is then looked up in three
 * places: the list of applications, the building-plan system's files under the application's
 * refId, and the record endpoint. Refusals are compared by status and body.
 */
import { describe, expect, it } from 'vitest';
import { operationsOn } from '../../core/network/ApiClient';
import { HttpFailure } from '../../core/network/HttpFailure';
import { db, heldBy } from '../../mocks/db';
import { planSystemFiles } from './buildingPlan.demo.mocks';
import { api } from '../../mocks/http';
import { emptyBodyWith } from '../../test/bodies';
import { started } from '../../test/startedController';
import { buildingPlanEndpoints } from './buildingPlan.api';
import { BuildingPlanInfo } from './BuildingPlanInfo';

/**
 * A string is sent as it stands, which is how the broken JSON gets through; anything else is
 * serialised, and that drops keys set to undefined, which makes the "no titles" case.
 */
const form = (data: unknown, files: string[] = []) => {
  const f = new FormData();
  for (const name of files) f.append('files', new Blob(['%PDF']), name);
  f.append('Data', typeof data === 'string' ? data : JSON.stringify(data));
  return f;
};

/**
 * One title is given, so a valid form needs exactly one file beside it. Coordinates and some
 * counts are texts on purpose, to show that the record returns them as numbers.
 */
const request = emptyBodyWith(buildingPlanEndpoints.BuildingPlanRequest, {
  ServiceId: 9,
  ServiceTypeId: 32,
  DistrictId: 1,
  UDAId: 1,
  BpDistrictId: 101,
  BpTmaId: 601,
  CoordinateX: '31.5204',
  CoordinateY: '74.3587',
  BuildingName: 'Khalid Residence',
  BuildingPurposeId: 1,
  NoOfBasement: '1',
  NoOfFloor: '2',
  PlotAreaInSqft: '1125.5',
  BuildingHeightInFeet: 12,
  SubAreaId: 6011,
  Owners: [{ OwnerName: 'Amna Khalid', SdwOf: 'Khalid Mehmood', OwnerCnic: '35202-1234567-1' }],
  BuildingSizeDetails: [
    { CoveredAreaType: 'Basement', CoveredArea: '' },
    { CoveredAreaType: 'Floor', CoveredArea: '1100' },
  ],
  filesTitles: ['SitePlan'],
});

/**
 * A call that succeeds gives null, so a request wrongly accepted fails the comparison instead of
 * passing unnoticed.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (error: HttpFailure) => [error.status, error.body],
  );

describe('fake back end: the demo building plans', () => {
  it('hold the plot in square feet and the height in metres, as the card names them', () => {
    // Absent values are left out on both sides; those that remain must be bare decimals such as
    // "2722.5", with no unit in the text.
    for (const { detail } of heldBy(planSystemFiles).bpDetail.values())
      expect([detail?.plot_size, detail?.building_height].filter(Boolean)).toEqual(
        [detail?.plot_size, detail?.building_height].filter(Boolean).map(() => expect.stringMatching(/^\d+(\.\d+)?$/)),
      );
  });
});

describe('fake back end: a new building plan', () => {
  it.each([
    ['"Data" that is not JSON', form('{not json', ['site.pdf']), 'Invalid request'],
    ['"Data" that is a list', form([request], ['site.pdf']), 'Invalid request'],
    ['fewer files than titles', form(request), 'The files do not match their titles'],
    ['no titles', form({ ...request, filesTitles: undefined }, ['site.pdf']), 'Invalid filesTitles'],
  ])('refuses %s with 400', async (_case, body, text) => {
    const c = await started();
    const calls = operationsOn(c.apiClient, buildingPlanEndpoints);
    expect(await failure(calls.BuildingPlanRequest({ body }))).toEqual([400, text]);
  });

  it('refuses a request without a bearer token with 401', async () => {
    // Plain fetch is used because the started client would bring its own token. The form also
    // lacks the file its title calls for, so 401 instead of 400 shows that the token is checked
    // first.
    const reply = await fetch(api('BuildingPlan/BuildingPlanRequest/'), { method: 'POST', body: form(request) });
    expect(reply.status).toBe(401);
  });

  it('files a plan "Submitted" under a reference, its record in the record\'s own shape and types', async () => {
    const c = await started();
    const calls = operationsOn(c.apiClient, buildingPlanEndpoints);
    const reply = await calls.BuildingPlanRequest({ body: form(request, ['site.pdf']) });
    // Filing must add the application to the database as well as answer with its id; the refId
    // found on it is the key to both system maps below.
    const application = db.applications.find((a) => a.applicationId === reply.applicationId)!;
    expect(application.refId).toBeGreaterThan(0);
    expect(heldBy(planSystemFiles).bpInfo.get(application.refId!)?.app_status).toBe('Submitted');
    const detail = heldBy(planSystemFiles).bpDetail.get(application.refId!)?.detail;
    expect(detail?.title_of_building).toBe('Khalid Residence');
    // In the units the card's labels name: "Plot Area in Sq.ft", "Building Height(Meter)" (12 ft).
    expect([detail?.plot_size, detail?.building_height]).toEqual(['1125.5', '3.66']);
    // Reads the plan back through the API, so the stored values also pass the record's own schema.
    // The size rows were sent without ids and come back numbered 1 and 2 in the order sent, and
    // the blank area stays an empty text.
    const record = await calls.GetBuildingPlanInfoByApplicationId({ path: { applicationId: reply.applicationId } });
    expect(BuildingPlanInfo.toJson(record)).toMatchObject({
      coordinateX: 31.5204,
      coordinateY: 74.3587,
      noOfBasement: 1,
      noOfFloor: 2,
      plotAreaInSqft: 1125.5,
      buildingHeightInFeet: 12,
      udaId: 1,
      udaName: expect.any(String),
      bpTmaName: expect.any(String),
      buildingPurposeName: 'House',
      owners: [expect.objectContaining({ ownerName: 'Amna Khalid', ownerCnic: '35202-1234567-1' })],
      buildingSizeDetails: [
        { buildingSizeId: 1, coveredAreaType: 'Basement', coveredArea: '', isActive: true },
        { buildingSizeId: 2, coveredAreaType: 'Floor', coveredArea: '1100', isActive: true },
      ],
    });
  });
});
