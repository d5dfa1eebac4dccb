import addressIcon from './addressIcon.png';
import agentIcon from './agentIcon.png';
import backBtn from './back-btn.png';
import backIcon from './backIcon.png';
import brandFrame from './brand-frame.png';
import brandsSelected from './brands-selected.png';
import brandsUnselected from './brands-unselected.png';
import bulkIcon from './bulkIcon.png';
import cameraIcon from './camera-icon.png';
import cartIcon from './cartIcon.png';
import cartOrg from './cartOrg.png';
import cityIcon from './cityIcon.png';
import confirmIcon from './confirmIcon.png';
import creditBanner from './credit-banner.jpg';
import crossIcon from './crossIcon.png';
import defaultDeal from './default-deal.jpg';
import currentLocation from './currentlocation.png';
import deliveryTruck from './deliveryTruck.png';
import dealsIcon from './dealsIcon.png';
import dealsOrg from './dealsOrg.png';
import emailIcon from './emailIcon.png';
import emptyCart from './empty_cart.png';
import freeShipping from './free_shipping.png';
import helplineIcon from './helplineIcon.png';
import hidePassword from './hidePassword.png';
import homeIcon from './homeIcon.png';
import homeOrg from './homeOrg.png';
import kolvenaLogoOrange from './kolvena_logo_orange.png';
import lahore from './lahore.png';
import locationMarker from './location-marker.png';
import locationIcon from './locationIcon.png';
import logoNew from './logoNew.png';
import menuColored from './menu-colored.png';
import menu from './menu.png';
import complain from './more/complain.png';
import creditIcon from './more/credit-icon.png';
import favourite from './more/favourite.png';
import helpCenter from './more/help-center.png';
import helpLine from './more/help-line.png';
import moreLocation from './more/location.png';
import myProfile from './more/my-profile.png';
import notification from './more/notification.png';
import orderHistory from './more/order-history.png';
import nextIcon from './nextIcon.png';
import infoIcon from './notifications/info-icon.png';
import info from './notifications/info.png';
import orderIcon from './notifications/order-icon.png';
import order from './notifications/order.png';
import promotionIcon from './notifications/promotion-icon.png';
import promotion from './notifications/promotion.png';
import voiceNoteIcon from './notifications/voice-note-icon.png';
import voiceNote from './notifications/voice-note.png';
import noPhoto from './nophoto.png';
import notifyIcon from './notifyIcon.png';
import orderPlaced from './orderPlaced.png';
import password from './password.png';
import phoneIconSmall from './phone-icon.png';
import phoneIcon from './phoneIcon.png';
import pinColor from './pinColor.png';
import productImage from './productImage.jpg';
import profile from './profile.png';
import promoIcon from './promoIcon.png';
import referralIcon from './referralIcon.png';
import searchIcon from './searchIcon.png';
import selectedHeart from './selected-heart.png';
import showPassword from './showPassword.png';
import starEmpty from './star-empty.png';
import starFilled from './star-filled.png';
import storeIcon from './storeIcon.png';
import termsAndConditions from './terms-and-conditions.jpg';
import splash from './splash.png';
import tickIcon from './tickIcon.jpg';
import unselectedHeart from './unselected-heart.png';
import walletBlueIcon from './wallet-blue-icon.png';
import whiteTick from './white-tick.png';
import walletGreenIcon from './wallet-green-icon.png';
import walletGreyIcon from './wallet-grey-icon.png';

// Drawn by scripts/drawIcons.js.
export const images = {
  kolvenaLogoOrange,
  splash,
  menu,
  menuColored,
  emailIcon,
  backBtn,
  crossIcon,
  logoNew,
  password,
  confirmIcon,
  phoneIcon,
  lahore,
  profile,
  phoneIconSmall,
  nextIcon,
  backIcon,
  storeIcon,
  deliveryTruck,
  referralIcon,
  addressIcon,
  locationIcon,
  currentLocation,
  searchIcon,
  showPassword,
  hidePassword,
  locationMarker,
  helplineIcon,
  pinColor,
  cityIcon,
  productImage,
  defaultDeal,
  termsAndConditions,
  creditBanner,
  cameraIcon,
  walletGreenIcon,
  walletBlueIcon,
  walletGreyIcon,
  more: {
    orderHistory,
    myProfile,
    notification,
    favourite,
    complain,
    helpLine,
    helpCenter,
    location: moreLocation,
    creditIcon,
  },
  notifications: {
    orderIcon,
    promotionIcon,
    infoIcon,
    voiceNoteIcon,
    order,
    promotion,
    info,
    voiceNote,
  },
  homeOrg,
  homeIcon,
  brandsSelected,
  brandsUnselected,
  dealsOrg,
  dealsIcon,
  cartOrg,
  cartIcon,
  selectedHeart,
  unselectedHeart,
  notifyIcon,
  bulkIcon,
  noPhoto,
  starFilled,
  starEmpty,
  whiteTick,
  brandFrame,
  tickIcon,
  freeShipping,
  emptyCart,
  promoIcon,
  agentIcon,
  orderPlaced,
};
