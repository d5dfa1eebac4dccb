import { getBaseURl } from '../api/getBaseURl';
import { readTokens } from '../api/tokens';
import { ApiService } from './ApiService';

/** The full address of a path on the REST server (the base address ends in "/retailer/"). */
export async function serviceAddress(path: string): Promise<string> {
  return (await getBaseURl()) + path;
}

/** The access token as stored now, for the calls that send one. */
export async function accessToken(): Promise<string | null> {
  return (await readTokens()).accessToken;
}

/**
 * The calls of the methods that send the access token: the path on the REST server, the
 * token read at the call, and one request of the transport, settled as it settles.
 */
export const withAccessToken = {
  get: async <Data = unknown>(path: string) =>
    ApiService.getAPICall<Data>(await serviceAddress(path), await accessToken()),

  post: async <Data = unknown>(path: string, data: unknown) =>
    ApiService.postAPICall<Data>(await serviceAddress(path), data, await accessToken()),

  put: async <Data = unknown>(path: string, data: unknown) =>
    ApiService.putAPICall<Data>(await serviceAddress(path), await accessToken(), data),

  delete: async <Data = unknown>(path: string) =>
    ApiService.deleteAPICall<Data>(await serviceAddress(path), await accessToken()),
};
