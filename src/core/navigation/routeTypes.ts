// The routes of the app's navigators and the parameters each one takes (undefined: none).
// Screens hand whole records to each other, so the parameters are the server's records.
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import type {
  BrandRecord,
  CartDealLine,
  CategoryRecord,
  ComplaintOrderRecord,
  DealRecord,
  LatLng,
  OrderFeedbackRequest,
  ProfileRecord,
  SkuRecord,
  TutorialTopicRecord,
} from '../api/records';
import type {
  OrderItemLine,
  OrderPaymentRecord,
  OrderRequest,
  OrderSummaryRecord,
  PlacedOrder,
} from '../legacy/legacyRecords';

/**
 * The sign-up data carried from step to step as `userData`. It holds the password, so it
 * lives only in the open sign-up routes and is never stored.
 */
export interface SignUpDraft {
  userName: string;
  /** Ten digits without the country code; requests add it. */
  mobileNumber: string;
  password: string;
  storeName: string;
  /** The empty text when none was entered. */
  referralCode: string;
}

/** What the first sign-up step hands to the second. */
export type AccountDraft = Pick<SignUpDraft, 'userName' | 'mobileNumber' | 'password'>;

/** The number a sign-in step works on. */
export interface PhoneParams {
  /** "+92" and the ten digits, shown and sent unchanged. */
  phone: string;
}

/** Everything a retailer sees before being logged in. */
export type AuthParamList = {
  splash_screen: undefined;
  phone: undefined;
  otp_login: PhoneParams;
  // The phone entry passes the ten digits it was given; the form starts empty all the same.
  sign_up: { phone: string } | undefined;
  signup_next: { userData: AccountDraft };
  // Loses its draft once the registration is accepted.
  signup_complete: { userData: SignUpDraft } | undefined;
  sign_in: PhoneParams;
  awaiting_approval: undefined;
  forget_password: undefined;
  otp: PhoneParams;
  new_password: PhoneParams;
};

/** The city the drawer-era home hands on: the profile's, or an empty list before it loaded. */
export type HandedCityId = ProfileRecord['city_id'] | [];

export type HomeTabParamList = {
  home: undefined;
  Brands: undefined;
  // The drawer-era home hands its city on; the tab reads nothing.
  deals: { cityId: HandedCityId } | undefined;
  Cart: undefined;
  More: undefined;
};

/** An order as the history card hands it on; a tapped push notification gives the id alone. */
export interface OrderDetailParams {
  id: number;
  status?: OrderSummaryRecord['status'];
  orderNumber?: OrderSummaryRecord['order_number'];
  total?: OrderSummaryRecord['total'];
  discount?: number | null;
  specialDiscount?: number | null;
  /** Already rounded up to a whole rupee. */
  couponDiscount?: number;
  gmvDiscount?: number;
  cashPayment?: number;
  creditPayment?: number;
  bothCashAndCredit?: OrderPaymentRecord[] | null;
  finjaId?: string | null;
  /** Run when the screen is left by back. */
  onGoBack?: () => void;
}

export interface DealDetailsParams {
  /** A deal, a home banner's deal (its SKUs under `sku`), or, opened from the cart, its line. */
  dealDetails: DealRecord | CartDealLine;
  checkout?: true;
  banner?: true;
  notification?: true;
}

export interface ProductSkuParams {
  productId: number;
  productName: string;
  /** Re-targets an open screen to another product. */
  productData?: true;
  /** Push mode: the notification's SKUs shown at once. */
  notification?: true;
  sku_data?: SkuRecord[];
  /** The category the back step of push mode opens. */
  category_id?: string;
}

export interface CategoryParams {
  /** A category's id, or the text a push notification carries. */
  id: number | string;
  categoryList: CategoryRecord[] | null;
}

export interface ComplaintOrdersParams {
  reasonId: number;
  reasonDescription: string;
}

/** The orders a complaint is about; the rating popup adds the rating it follows. */
export interface ComplaintParams extends ComplaintOrdersParams {
  orderItems: ComplaintOrderRecord[];
  ordersIds?: OrderFeedbackRequest['orders'];
  orderRating?: number;
  deliveredOrder?: true;
}

/** The first-run slides, or the slides of one help topic. */
export interface TutorialSlidesParams {
  data: TutorialTopicRecord | { onBoarding: true };
}

export interface RegionParams {
  region?: LatLng;
}

/** One option of the notification centre's category strip. */
export interface NotificationCategory {
  id: number;
  title: string;
  image: ImageSourcePropType;
  /** 1 order, 2 promotion, 3 info, 4 voice note. */
  type: number;
}

export interface PaymentParams {
  orderData: Omit<OrderRequest, 'payments'>;
  /** The net bill with its "," separators. */
  netPrice: string;
  delivered_at: string | null;
}

export interface PlacedOrderParams {
  order_id: PlacedOrder['order_id'];
  /** The bill as the cart wrote it, with "," separators; the server-side cart's as a number. */
  netPrice: string | number;
  /** The SKU lines ordered from the server-side cart. */
  orderSku?: OrderItemLine[];
  id: PlacedOrder['id'];
  delivered_at?: string | null;
}

export type RootParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  phone: undefined;
  order_history: undefined;
  order_detail: OrderDetailParams;
  profile_next: {
    first_name: string;
    mobile: string;
    store_name: string;
    /** An empty list when the profile did not load. */
    userData: ProfileRecord | [];
  };
  profile: undefined;
  request_location: RegionParams;
  refer_retailer: undefined;
  notification: undefined;
  favorite_item: undefined;
  request_sku: undefined;
  change_password: undefined;
  product_sku: ProductSkuParams;
  app_approval: undefined;
  show_order: PlacedOrderParams;
  track_order: undefined;
  complaints_submission: ComplaintParams;
  complaints_orders: ComplaintOrdersParams;
  complaint_order_details: ComplaintParams;
  complain_reason: undefined;
  deal_details: DealDetailsParams;
  category: CategoryParams;
  brand: { id?: number } | undefined;
  help_center: undefined;
  help_center_detail: TutorialSlidesParams;
  /** `failedQuery`: the submitted text whose search failed, to ask again from the screen. */
  Search: { searchResults: SkuRecord[]; failedQuery?: string };
  Location: undefined;
  LocationTab: RegionParams;
  Notifications: undefined;
  NotificationDetails: { notifTypeData: NotificationCategory };
  categories: CategoryParams;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  TermsAndConditions: undefined;
  UserInfo: undefined;
  CreditFormConfirmation: undefined;
  Credit: { finjaStatus: 'approved' | 'pending' };
  PaymentMethod: PaymentParams;
  OrderConfirmation: { creditData: PaymentParams };
};

/** What the drawer-era sign-up form hands to its location step. */
export interface LegacySignUpPayload {
  first_name: string;
  /** "+92" and the ten digits. */
  mobile: string;
  store_name: string;
  password: string;
  /** The referral code, the empty text when none was typed. */
  code: string;
}

/** The stack inside the drawer-era side drawer. */
export type HomeDrawerStackParamList = {
  BottomTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  // The older home screen opens a brand with the list it was shown in.
  brands: BrandListParams | undefined;
  categories: CategoryParams;
  phone: NavigatorScreenParams<AuthParamList> | undefined;
};

/** The drawer-era side drawer: the side menu beside one stack. */
export type DrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeDrawerStackParamList> | undefined;
};

/** The drawer-era start-up and sign-in stack. */
export type LegacyStartParamList = {
  splash_screen: undefined;
  phone: undefined;
  signup_next: { payload: LegacySignUpPayload };
  sign_up: AuthParamList['sign_up'];
  sign_in: PhoneParams;
};

/** The drawer around the older home screen, a navigation tree of its own. */
export type LegacyHomeDrawerParamList = {
  home: undefined;
};

export type RootScreenProps<Name extends keyof RootParamList> = StackScreenProps<
  RootParamList,
  Name
>;

export type AuthScreenProps<Name extends keyof AuthParamList> = CompositeScreenProps<
  StackScreenProps<AuthParamList, Name>,
  RootScreenProps<keyof RootParamList>
>;

export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  RootScreenProps<keyof RootParamList>
>;

/** Names the drawer-era home opens that no navigator holds, so they open nothing. */
export type UnheldParamList = {
  checkout: undefined;
  search: { cityId: HandedCityId };
  product_list: { cityId: HandedCityId };
};

/** The brand list the drawer-era home hands on with the brand tapped. */
export interface BrandListParams {
  id: number;
  brandList: BrandRecord[];
}

/**
 * Every route a screen can open: a name held by another navigator on screen is found there
 * (`phone`, in both stacks, takes no parameters in either).
 */
export type AppParamList = RootParamList &
  AuthParamList &
  HomeTabParamList &
  // The drawer-era stack's own route that the drawer-era home opens.
  Pick<HomeDrawerStackParamList, 'brands'> &
  UnheldParamList;

export type RouteName = keyof AppParamList;

/** A route's name and its parameters, which may be left out where the route takes none. */
export type RouteArgs<Name extends RouteName> = Name extends RouteName
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** The navigation of any screen of the app; the route helpers type what it opens. */
export type NavigationHandle = NavigationProp<ParamListBase>;
