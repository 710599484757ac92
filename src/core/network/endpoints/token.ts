import { bodySchema } from '../bodySchema';
import { asRecord, asText, GET, POST } from '../endpoint';
import { TokenStatus } from '../../records/responses';

/** The header scheme's key and the token check. */
export const tokenEndpoints = {
  GetDynamicKey: POST('/Token/GetDynamicKey/', asText, {
    body: bodySchema('KeyRequestBody', { Source: 'text', DeviceID: 'text', TimeStamp: 'text' }),
  }),
  ValidateToken: GET('/Token/ValidateToken/', asRecord(TokenStatus), { query: ['t'] }),
};
