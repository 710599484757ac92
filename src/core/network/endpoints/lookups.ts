import { asList, GET } from '../endpoint';
import {
  Architects,
  BPRequiredAttachment,
  BuildingPurposes,
  BuildingTypes,
  Country,
  DomicileRelation,
  EncroachmentCategory,
  MaritalStatus,
  MutationTypes,
  NatureOfDeath,
  Relation,
  Religion,
  TradeCategories,
  TradePropertyType,
  VehicleType,
} from '../../records/lookups';

/** The short lists of the service forms (spellings such as "GetMartialStatus" are the back end's). */
export const lookupEndpoints = {
  GetCountries: GET('/Location/GetCountries', asList(Country)),
  GetRelations: GET('/ServiceLookups/GetRelations', asList(Relation)),
  GetReligions: GET('/ServiceLookups/GetReligions', asList(Religion)),
  GetMartialStatus: GET('/ServiceLookups/GetMartialStatus', asList(MaritalStatus)),
  GetDomicileRelation: GET('/ServiceLookups/GetDomicileRelation', asList(DomicileRelation)),
  GetVehicleTypes: GET('/ServiceLookups/GetVehicleTypes', asList(VehicleType)),
  GetNatureOfDeath: GET('/ServiceLookups/GetNatureOfDeath', asList(NatureOfDeath)),
  GetEncroachmentCategories: GET('/ServiceLookups/GetEncroachmentCategories', asList(EncroachmentCategory)),
  GetArchitects: GET('/BuildingPlan/GetArchitects', asList(Architects)),
  GetBuildingTypes: GET('/BuildingPlan/GetBuildingTypes', asList(BuildingTypes)),
  GetBuildingPurposes: GET('/BuildingPlan/GetBuildingPurposes', asList(BuildingPurposes)),
  GetAllTradeCategories: GET('/TradeLicense/GetTradeCategories', asList(TradeCategories), { query: ['t'] }),
  GetAllTradePropertyTypes: GET('/TradeLicense/GetTradePropertyTypes', asList(TradePropertyType)),
  GetMutationTypes: GET('/DKRoom/RecordCopy/MutationTypes', asList(MutationTypes)),
  GetRequiredAttachmentsList: GET('/BuildingPlan/GetRequiredAttachmentsList/', asList(BPRequiredAttachment), {
    query: ['a', 'p'],
  }),
};
