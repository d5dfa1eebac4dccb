import { readTokens } from '../api/tokens';
import { getBaseURl } from '../global/getBaseURl';

/** The full address of a path on the REST server (the base address ends in "/retailer/"). */
export async function serviceAddress(path: string): Promise<string> {
  return (await getBaseURl()) + path;
}

/** The access token as stored now, for the calls that send one. */
export async function accessToken(): Promise<string | null> {
  return (await readTokens()).accessToken;
}
