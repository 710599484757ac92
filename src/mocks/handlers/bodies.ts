import { http, type RequestHandler } from 'msw';
import { AppConfig } from '../../core/config';
import { bodyProblem } from '../../core/network/bodyCheck';
import type { AnyEndpoint } from '../../core/network/endpoint';
import { allEndpoints } from '../../core/network/endpoints';
import { locationEndpoints } from '../../core/network/endpoints/locations';
import { profileEndpoints } from '../../core/network/endpoints/profile';
import { services } from '../../services/registered';
import { textError } from '../http';
import { serviceMocks } from './services';

/** Every call of the app: the shared tables, and each service's from its description and its fake back end. */
export async function everyEndpoint(): Promise<AnyEndpoint[]> {
  const ofServices = await Promise.all(services.map((s) => s.api()));
  return [
    ...Object.values({ ...allEndpoints, ...locationEndpoints, ...profileEndpoints } as Record<string, AnyEndpoint>),
    ...ofServices.flatMap((api) => [api.submit, api.submitForm, api.update, ...Object.values(api.queries ?? {})]),
    ...serviceMocks.flatMap((m) => Object.values(m.endpoints ?? {})),
  ].filter((e): e is AnyEndpoint => e !== undefined);
}

const trimmed = (path: string) => path.replace(/\/{2,}/g, '/').replace(/^\/|\/$/g, '');

/** Where a call goes, as the back end's router tells calls apart: the verb and the path below the base. */
function routeOf(method: string, url: string): string | null {
  const base = [AppConfig.apiBaseUrl, AppConfig.filesBaseUrl].find((b) => url.startsWith(b));
  return base === undefined ? null : `${method} ${trimmed(url.slice(base.length).split('?')[0])}`;
}

const isObject = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The map a call sends: its JSON body, or the part "Data" of a multipart form; null when it has none. */
async function sentMap(request: Request, multipart: boolean): Promise<unknown> {
  if (!multipart) return request.json().catch(() => null);
  const data = (await request.formData().catch(() => null))?.get('Data');
  if (typeof data !== 'string') return null;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/**
 * The back end's check of every body it receives, against the schemas of the endpoint it is sent to: a body
 * with a key that is not one of them, or without one of theirs, is refused with 400 and the key's name. A
 * call without a map to check is left to the endpoint, which answers it as it does.
 */
export async function bodyCheckHandlers(): Promise<RequestHandler[]> {
  const taking = (await everyEndpoint()).filter((e) => e.bodies.length > 0);
  // A path with values after it is matched by its start.
  const endpointOf = (route: string) =>
    taking.find((e) => {
      const own = `${e.method} ${trimmed(e.path)}`;
      return e.pathKeys.length === 0 ? route === own : route.startsWith(`${own}/`);
    });
  return [
    http.all('*', async ({ request }) => {
      const route = routeOf(request.method, request.url);
      const endpoint = route === null ? undefined : endpointOf(route);
      if (!endpoint) return undefined;
      const map = await sentMap(request.clone(), endpoint.multipart);
      if (!isObject(map)) return undefined;
      const problem = bodyProblem(endpoint.bodies, map);
      return problem === null ? undefined : textError(400, problem);
    }),
  ];
}
