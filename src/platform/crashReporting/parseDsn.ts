export interface ParsedDsn {
  publicKey: string;
  storeUrl: string;
}

/** Splits a reporter address "https://<32 hex key>@host/<project>" into its parts. */
export function parseDsn(dsn: string): ParsedDsn | null {
  const match = /^(https?):\/\/([0-9a-f]{32})@([^/]+)\/(\d+)$/i.exec(dsn);
  if (!match) {
    return null;
  }
  const [, scheme, publicKey, host, project] = match;
  return { publicKey, storeUrl: `${scheme}://${host}/api/${project}/store/` };
}
