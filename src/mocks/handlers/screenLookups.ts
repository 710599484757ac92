/*
 * Serves the lists that form fields choose from, reading db.screenLookups when a request arrives,
 * not when the handlers are built. Plain lists go through lookup, while the filtered ones compare
 * a query parameter with a key of the row. The four water calls share waterStep: the match list
 * grows from nothing to category, subCategory and connectionSize, so each call narrows the rows by
 * the choices already made.
 */
import { http, HttpResponse } from 'msw';
import type { WaterConnectionCharges } from '../../services/trade-water/waterLookups';
import { db } from '../db';
import { api, jsonBody, queryOf, textError } from '../http';

const lookup = (path: string, list: () => unknown[]) => http.get(api(path), () => HttpResponse.json(list()));

/** Strips the fake's own filter keys off a row before it is sent. */
const without = <T extends object, K extends keyof T>(row: T, key: K): Omit<T, K> => {
  const { [key]: _dropped, ...rest } = row;
  return rest;
};

/** The water rows that match the cascade so far, one per distinct value of `key`. */
async function waterStep(
  request: Request,
  match: ReadonlyArray<keyof WaterConnectionCharges>,
  key: keyof WaterConnectionCharges,
) {
  const body = await jsonBody(request);
  // The ids only have to be present, one or the other; they do not narrow the rows below.
  if (typeof body.SubDepartment !== 'string' || (body.MunicipalID === undefined && body.UDAID === undefined)) {
    return textError(400, 'Invalid request');
  }
  // Rows have camelCase keys and the body PascalCase ones, so 'subCategory' is read from
  // body.SubCategory.
  const bodyKey = (k: string) => k.charAt(0).toUpperCase() + k.slice(1);
  // Equality is strict and converts nothing: a number sent as text does not match a number in the
  // row.
  const rows = db.screenLookups.waterCharges.filter(
    (row) =>
      row.subDepartment === body.SubDepartment &&
      row.consumerPropertyType === body.ConsumerPropertyType &&
      match.every((k) => row[k] === body[bodyKey(k)]),
  );
  const seen = new Set<unknown>();
  // Set.add returns the set, which is truthy, so the first row with a value is marked and kept in
  // one expression. Later rows with that value drop out.
  return HttpResponse.json(rows.filter((row) => !seen.has(row[key]) && seen.add(row[key])));
}

export const screenLookupHandlers = [
  http.get(api('/ServiceLookups/GetReasonForDomicile'), ({ request }) => {
    const type = Number(queryOf(request, 'st'));
    return HttpResponse.json(
      db.screenLookups.domicileReasons.filter((r) => r.serviceTypeId === type).map((r) => without(r, 'serviceTypeId')),
    );
  }),
  lookup('/ServiceLookups/GetWeaponTypes', () => db.screenLookups.weaponTypes),
  http.get(api('/ServiceLookups/GetWeaponCaliber'), ({ request }) => {
    // Stays unconverted until the filter, because Number(null) is 0: without t every caliber is
    // returned, with t=2 those whose weaponTypeId is 2.
    const type = queryOf(request, 't');
    return HttpResponse.json(
      db.screenLookups.weaponCalibers.filter((c) => type === null || c.weaponTypeId === Number(type)),
    );
  }),
  lookup('/ServiceLookups/GetWeaponChangeTypes', () => db.screenLookups.weaponChangeTypes),
  lookup('/ServiceLookups/GetGovermentDepartments', () => db.screenLookups.departments),
  lookup('/ServiceLookups/GetReasonForNeed', () => db.screenLookups.reasonsForNeed),
  lookup('/ServiceLookups/GetApplicantTypes', () => db.screenLookups.applicantTypes),
  http.get(api('/Complaints/GetComplaintCategories'), ({ request }) => {
    const serviceId = Number(queryOf(request, 's'));
    return HttpResponse.json(
      db.screenLookups.complaintCategories.filter((c) => c.serviceId === serviceId).map((c) => without(c, 'serviceId')),
    );
  }),
  http.get(api('/Complaints/GetComplaintSubCategories'), ({ request }) => {
    const categoryId = Number(queryOf(request, 'categoryId'));
    return HttpResponse.json(
      db.screenLookups.complaintSubCategories.filter((s) => s.complaintCategoryID === categoryId),
    );
  }),
  lookup('/General/FYear', () => db.screenLookups.financialYears),
  http.post(api('/WaterConnection/GetWaterConnectionCategories'), ({ request }) => waterStep(request, [], 'category')),
  http.post(api('/WaterConnection/GetWaterConnectionSubCategories'), ({ request }) =>
    waterStep(request, ['category'], 'subCategory'),
  ),
  http.post(api('/WaterConnection/GetWaterConnectionSizes'), ({ request }) =>
    waterStep(request, ['category', 'subCategory'], 'connectionSize'),
  ),
  http.post(api('/WaterConnection/GetWaterConnectionCharges'), ({ request }) =>
    waterStep(request, ['category', 'subCategory', 'connectionSize'], 'wcChargesID'),
  ),
];
