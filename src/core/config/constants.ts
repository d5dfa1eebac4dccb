/*
 * Holds the screen size, server addresses, colours, images and fixed labels that the app's code
 * imports by name. Everything is worked out once when the module loads: addresses are built from
 * the settings and icons point into the image index. Later changes to the window do not reach
 * these values.
 */
import { Dimensions } from 'react-native';
import { settings } from './settings';
import { images } from '../../assets/images';

/**
 * A snapshot: after a rotation or a resized browser window, sizes derived from it keep the old
 * measure.
 */
const windowSize = Dimensions.get('window');

/** Read once at load; sizes across the app are fractions of these. */
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/**
 * The servers come without a trailing slash, so each path begins with one. Replacing only the
 * leading "http" turns http into ws and https into wss. `s3Url` is the one address that does not
 * end in a slash, so a path appended to it must bring its own.
 */
export const base_url = {
  baseUrl: `${settings.apiServer}/retailer/`,
  websocketURL: `${settings.apiServer.replace(/^http/, 'ws')}/ws/`,
  s3Url: `${settings.apiServer}/media`,
  searchUrl: `${settings.searchServer}/search/`,
};

/**
 * In `lightPink` the last two hex digits are the alpha channel; ff is fully opaque.
 */
export const colors = {
  primaryColor: '#F36533',
  primaryBtnColor: '#ee7700',
  lightGrey: '#727c8e',
  background: '#F2F2F2',
  white: '#FFFFFF',
  dark_gray: '#888C95',
  textGrey: '#515c6f',
  lightPink: '#ff6969ff',
  black: '#000000',
  favIconClor: '#FFDF00',
  gray: '#515C6F',
};

/**
 * Keys often differ from the image names behind them, so check the right-hand side before swapping
 * one. `phone` and `phoneIcon` are separate images, as are `credirBanner` and `creditBanner`.
 */
export const icons = {
  kolvenaLogoOrange: images.kolvenaLogoOrange,
  menu: images.menu,
  coloredMenuIcon: images.menuColored,
  mail: images.emailIcon,
  backBtn: images.backBtn,
  cross: images.crossIcon,
  logo: images.logoNew,
  password: images.password,
  confirmIcon: images.confirmIcon,
  phone: images.phoneIcon,
  lahore: images.lahore,
  profile: images.profile,
  phoneIcon: images.phoneIconSmall,
  arrowIcon: images.nextIcon,
  backArrowIcon: images.backIcon,
  storeIcon: images.storeIcon,
  referralIcon: images.referralIcon,
  addressIcon: images.addressIcon,
  locationIcon: images.locationIcon,
  currentLocationIcon: images.currentLocation,
  search: images.searchIcon,
  locationMarker: images.locationMarker,
  orderHistory: images.more.orderHistory,
  myProfile: images.more.myProfile,
  notification: images.more.notification,
  favourite: images.more.favourite,
  complain: images.more.complain,
  helpline: images.more.helpLine,
  helpCenter: images.more.helpCenter,
  location: images.more.location,
  creditIcon: images.more.creditIcon,
  helpLineIcon: images.helplineIcon,
  pinIcon: images.pinColor,
  cityIcon: images.cityIcon,
  orderIcon: images.notifications.orderIcon,
  promotionIcon: images.notifications.promotionIcon,
  infoIcon: images.notifications.infoIcon,
  voiceNoteIcon: images.notifications.voiceNoteIcon,
  orderSubIcon: images.notifications.order,
  promotionSubIcon: images.notifications.promotion,
  infoSubIcon: images.notifications.info,
  voiceNoteSubIcon: images.notifications.voiceNote,
  tickIcon: images.tickIcon,
  whiteTick: images.whiteTick,
  starFilled: images.starFilled,
  starEmpty: images.starEmpty,
  credirBanner: images.productImage,
  termsAndConditionsBanner: images.termsAndConditions,
  creditBanner: images.creditBanner,
  cameraIcon: images.cameraIcon,
  walletGreenIcon: images.walletGreenIcon,
  walletBlueIcon: images.walletBlueIcon,
  walletGreyIcon: images.walletGreyIcon,
};

/**
 * `as const` keeps the exact texts as types, so comparing one with an unrelated literal fails to
 * compile.
 */
export const finjaStatus = {
  APPROVED: 'approved',
  REJECTED: 'rejected',
  PENDING: 'pending',
} as const;

export const strings = {
  NEXT: 'NEXT',
  SIGNUP: 'SIGN UP',
};

/**
 * These values are written out again, not taken from `colors`, so a colour changed there must be
 * changed here too.
 */
export const legacyColors = {
  primaryColor: '#F36533',
  primaryBtnColor: '#ee7700',
  textGrey: '#515c6f',
  red: '#FF6347',
  favIconClor: '#FFDF00',
  lightGrey: '#727c8e',
};

/**
 * Copied from `base_url` at load, so both sets start with the same addresses.
 */
export const legacyBaseUrls = {
  baseUrl: base_url.baseUrl,
  websocketURL: base_url.websocketURL,
  searchUrl: base_url.searchUrl,
};
