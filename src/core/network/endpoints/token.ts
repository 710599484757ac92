import { bodySchema } from '../bodySchema';
import { asRecord, asText, GET, POST, READS_ONLY } from '../endpoint';
import { TokenStatus } from '../../records/responses';

/** The header scheme's key and the token check. */
export const tokenEndpoints = {
  GetDynamicKey: POST('/Token/GetDynamicKey/', asText, {
    body: bodySchema('KeyRequestBody', { Source: 'text', DeviceID: 'text', TimeStamp: 'text' }),
    ...READS_ONLY,
  }),
  ValidateToken: GET('/Token/ValidateToken/', asRecord(TokenStatus), { query: ['t'] }),
};
