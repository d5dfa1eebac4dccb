// Configured values: the defaults file, overridden at build time by environment
// variables of the same names. The web build and the sandbox read the same file.
import defaults from './settingsDefaults.json';

declare const process: { env: Record<string, string | undefined> };

type SettingName = keyof typeof defaults;

// Each variable is named in full so that the bundlers can inline it.
const overrides: Record<SettingName, string | undefined> = {
  KOLVENA_API_SERVER: process.env.KOLVENA_API_SERVER,
  KOLVENA_STAGING_SERVER: process.env.KOLVENA_STAGING_SERVER,
  KOLVENA_SEARCH_SERVER: process.env.KOLVENA_SEARCH_SERVER,
  KOLVENA_AES_KEY: process.env.KOLVENA_AES_KEY,
  KOLVENA_AES_COUNTER: process.env.KOLVENA_AES_COUNTER,
  KOLVENA_GEOCODING_SERVER: process.env.KOLVENA_GEOCODING_SERVER,
  KOLVENA_MAPS_KEY: process.env.KOLVENA_MAPS_KEY,
  KOLVENA_HELPLINE: process.env.KOLVENA_HELPLINE,
  KOLVENA_CRASH_DSN: process.env.KOLVENA_CRASH_DSN,
  KOLVENA_PUSH_SENDER_ID: process.env.KOLVENA_PUSH_SENDER_ID,
  KOLVENA_STORE_LINK: process.env.KOLVENA_STORE_LINK,
};

function setting(name: SettingName): string {
  const value = overrides[name];
  return value === undefined || value === '' ? defaults[name] : value;
}

function byteList(text: string): number[] {
  return text.split(',').map(part => Number(part.trim()));
}

export const settings = {
  /** Scheme and host of the REST server, without a trailing slash. */
  apiServer: setting('KOLVENA_API_SERVER'),
  stagingServer: setting('KOLVENA_STAGING_SERVER'),
  /** Scheme, host and port of the search server, without a trailing slash. */
  searchServer: setting('KOLVENA_SEARCH_SERVER'),
  /** The sixteen bytes of the AES-128 key of the request-context header. */
  aesKey: byteList(setting('KOLVENA_AES_KEY')),
  /** The 128-bit initial counter block, as sixteen bytes. */
  aesInitialCounter: byteList(setting('KOLVENA_AES_COUNTER')),
  geocodingServer: setting('KOLVENA_GEOCODING_SERVER'),
  /** The 39-character key of the maps and reverse-geocoding service. */
  mapsApiKey: setting('KOLVENA_MAPS_KEY'),
  helpLineNumber: setting('KOLVENA_HELPLINE'),
  crashReporterDsn: setting('KOLVENA_CRASH_DSN'),
  /** The push service's number for this app, which its registration tokens belong to. */
  pushSenderId: setting('KOLVENA_PUSH_SENDER_ID'),
  /** The app's store listing, put into the referral invitation. */
  storeLink: setting('KOLVENA_STORE_LINK'),
};
