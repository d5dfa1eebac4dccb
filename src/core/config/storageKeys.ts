// The names under which the app keeps its values on the phone. Phones already hold values
// under these exact spellings, the odd ones included, so a name here never changes.
export const storageKeys = {
  accessToken: '@AUTH_TOKEN',
  refreshToken: '@REFRESH_TOKEN',
  pushToken: '@FCMToken',
  profile: '@PROFILE_DATA',
  credit: '@CREDIT_DATA',
  forceUpdateVersion: '@FORCE_UPDATE_VERSION',
  forceUpdateUrl: '@FORCE_UPDATE_URl',
  baseUrlOverride: '@BASE_URL',
  language: '@SET_LANGAUGE_KEY',
  onBoarding: '@ON_BOARDING',
  /** The last category list the home screen received. */
  categoryList: '@CATEGORY_LIST',
  /** The browser's own device id; a phone has one of its own. */
  deviceId: '@DEVICE_ID',
  /** The browser's own push registration; a phone's is kept by its push service. */
  webPushToken: '@WEB_PUSH_TOKEN',
} as const;
