import { asRecord, asText, GET, POST } from '../endpoint';
import { TokenStatus } from '../../records/responses';

/** The header scheme's key and the token check. */
export const tokenEndpoints = {
  GetDynamicKey: POST('/Token/GetDynamicKey/', asText),
  ValidateToken: GET('/Token/ValidateToken/', asRecord(TokenStatus), { query: ['t'] }),
};
