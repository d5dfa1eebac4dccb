// Records as the REST server sends them, field names exactly as they travel. The app
// reads fields by name and never checks a record as a whole, so any optional field may
// also arrive as null.

/** The envelope of every REST reply, on success and on refusal. */
export interface ApiResponse<Data = unknown> {
  /** true or 1 on success, false or 0 on refusal; see replyStatus for each layer's test. */
  status: boolean | number;
  /** The server's words for the user, mostly on refusal. */
  message?: string | null;
  data?: Data | null;
  /** A text after a refused complaint; an object after a refused account check. */
  error?: string | ApiErrorDetail | null;
}

export interface ApiErrorDetail {
  /** 2: no account exists for the mobile number. */
  type?: number | null;
}

/** The data of a login, an OTP verification and a token renewal. */
export interface TokenPair {
  token: string;
  /** Without it the older layer's login and verification store nothing. */
  refreshToken?: string | null;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The signed-in retailer, stored whole as "@PROFILE_DATA". */
export interface ProfileRecord {
  /** Sent with analytics events only. */
  id?: number | null;
  /** Put into request paths. */
  user_id: number;
  name?: string | null;
  mobile: string;
  store_name?: string | null;
  city?: string | null;
  /** 1 Karachi, 2 Lahore. */
  city_id: number;
  address?: string | null;
  latlng?: LatLng | null;
  cnic_number?: string | null;
  loan_id?: number | string | null;
  /** "approved", "pending" or "rejected"; any other value or none: no credit application. */
  finja_status?: string | null;
  /** 1 once the credit-approved popup was acknowledged. */
  popup_status?: number | null;
  ref_code?: string | null;
  call_support?: string | null;
  /** Only the first entry is used. */
  wallet?: WalletEntry[] | null;
}

export interface WalletEntry {
  /** Sent as `wallet_id` of the order when the entry is used. */
  id: number;
  /** Rupees off the cart's net bill. */
  amount: number;
  /** 3 a special discount; anything else a referral discount. */
  type: number;
}

/** One sellable item: a product from one seller in one pack size. */
export interface SkuRecord {
  /** Travels as `sku_id` in cart lines and request bodies, as `itemId` in the favourites. */
  id: number;
  name: string;
  /** Empty or absent: the placeholder picture. */
  image?: string | null;
  /** Rupees for one unit. */
  price: number;
  /** Rupees off one unit; above 0, price plus discount shows as the old price. */
  discount?: number | null;
  qty_discount?: BulkTier[] | null;
  minimum_quantity?: number | null;
  /** The largest quantity while `aoos_limit` is 0 or absent. */
  max_limit?: number | null;
  aoos_limit?: number | null;
  /** Quantity already taken against `aoos_limit`. */
  current_aoos_inv?: number | null;
  /** 0 in stock, 1 sold out. */
  is_stock: number;
  /** 1 shows the "new" label. */
  is_new_label?: number | null;
  seller_name?: string | null;
  /** null when the SKU is not among the retailer's favourites. */
  fav?: unknown;
}

export interface BulkTier {
  lower: number;
  /** 0 in the last tier: no upper bound. */
  upper: number;
  /** Rupees off per unit inside the tier. */
  value: number;
}

/** A bundle of SKUs sold together at one price. */
export interface DealRecord {
  /** Travels as `deal_id` in cart deal lines and order item lines. */
  id: number;
  name: string;
  image?: string | null;
  /** A number, or its text. */
  deal_price: number | string;
  actual_price?: number | string | null;
  /** Rupees off one deal. */
  discount?: number | null;
  /** Truthy: the deal never expires. */
  is_unlimit?: unknown;
  /** The server's date-time text at which a limited deal expires. */
  end_time?: string | null;
  items?: DealItem[] | null;
  /** The same list on deals that arrive inside a banner. */
  sku?: DealItem[] | null;
}

/** One SKU inside a deal. */
export interface DealItem {
  /** The SKU's id; sent as `sku_id` in the order's item lines. */
  id: number;
  name: string;
  image?: string | null;
  /** Units of this SKU in one deal. */
  qty: number;
  price: number;
  discount?: number | null;
  /** When not 0, sent as the item line's discount instead of `discount`. */
  dis_discount?: number | null;
  is_new_label?: number | null;
}

interface CatalogueFields {
  id: number;
  name: string;
  /** Empty or absent: the placeholder picture. */
  image?: string | null;
}

/** Cached as "@CATEGORY_LIST". */
export interface CategoryRecord extends CatalogueFields {
  is_new_label?: number | null;
}

export type BrandRecord = CatalogueFields;

export type ProductRecord = CatalogueFields;

/** The body of the credit query, built from the stored profile. */
export interface CreditQuery {
  cnic: string | null | undefined;
  loan_id: number | string | null | undefined;
}

/** The data of the credit query, stored as "@CREDIT_DATA"; figures may come as numeric text. */
export interface CreditRecord {
  credit_limit: number | string;
  utilized_credit: number | string;
}

/** What the credit query's data holds: the figures, or an empty list when there are none. */
export type CreditData = CreditRecord | [];

export interface AppVersionRecord {
  /** Compared segment by segment with the built-in version (see versionCompare). */
  app_version: string;
  /** The store listing of the newest version. */
  appURL: string;
}

/** A SKU in the cart: the record with its `id` moved to `sku_id`. */
export interface CartSkuLine extends Omit<SkuRecord, 'id'> {
  sku_id: number;
  qty: number;
  /** The line's bulk discount in rupees; absent until the cart first computes its bill. */
  bulk_dicount?: number | null;
}

/** A deal in the cart: the record with its `id` moved to `deal_id`. */
export interface CartDealLine extends Omit<DealRecord, 'id'> {
  deal_id: number;
  /** Number of this deal in the cart. */
  qty: number;
}

/** A SKU marked as favourite in this run. */
export interface FavoriteEntry {
  itemId: number;
}

/** The complaint being put together from ticked SKUs and deals; its description stays empty. */
export interface ComplaintDraft extends ComplaintRequest {
  orders: ComplaintDraftOrder[];
}

/** A ticked SKU of a complaint. */
export interface ComplaintSkuEntry {
  id: number;
  name: string;
  qty: number;
  isCheck: true;
}

/** A ticked deal of a complaint: `id` is the deal's `deal_id`, `name` its `deal_name`. */
export interface ComplaintDealEntry {
  id: number;
  name: string;
  isCheck: true;
}

/** An order of a complaint about the lines the retailer ticked, in the order ticked. */
export interface ComplaintDraftOrder {
  /** The order's `order_id`. */
  id: number | string;
  order_number: string | number;
  items: ComplaintSkuEntry[];
  deals: ComplaintDealEntry[];
}

/** One element of GET "banner": a deal (type 1) or one SKU (type 2). */
export interface BannerRecord {
  /** 1: start-up popup candidate; 2: latest-deal carousel. */
  position: number;
  type: number;
  /** The start-up pick counts a banner with the field present, null included. */
  image?: string | null;
  /** A banner's deal lists its SKUs under `sku`. */
  deal?: DealRecord | null;
  sku?: SkuRecord | null;
}

/** A delivered order still waiting for the retailer's rating. */
export interface DeliveredOrderRecord {
  id: number;
}

/** The body of POST "order/feedback". */
export interface OrderFeedbackRequest {
  orders: (number | string)[];
  /** The star rating. */
  rate: number;
  /** The feedback text or the chosen complaint reason. */
  comments: string;
}

export interface TutorialTopicRecord {
  id: number;
  name: string;
  urdu_name: string;
}

export interface TutorialSlideRecord {
  image: string;
  /** Slides are shown in ascending order of it. */
  slide_sequence: number;
}

/** The data of a successful picture upload. */
export interface UploadResult {
  file: { location: string };
}

/** The body of POST "payment/credit_apply". */
export interface CreditApplicationRequest {
  /** Thirteen digits, no dashes. */
  cnic_number: string;
  cnic_pic_1: string;
  cnic_pic_2: string;
}

/** The body of the PUT that acknowledges the credit-approved popup. */
export interface PopupStatusRequest {
  popup_status: 1;
}

/** The body of POST "user/register"; keys in this order. */
export interface RegisterRequest {
  name: string;
  password: string;
  mobile: string;
  /** Left out when no referral code was typed. */
  code?: string;
  detail: {
    store_name: string;
    latlng: LatLng;
    /** 1 Karachi, 2 Lahore. */
    city_id: number;
    address: string;
    phone: string;
  };
}

export interface ComplaintReasonRecord {
  id: number;
  description: string;
}

/** An order open to complaint, as GET "order/complaints" lists it. */
export interface ComplaintOrderRecord {
  order_id: number;
  order_number: string | number;
  order_created_at: string;
  order_total: number | string;
  items: { id: number; name: string; qty: number; image?: string | null }[];
  /** `items` are the deal's lines, passed on unchanged. */
  deals: { deal_id: number; deal_name: string; items: unknown[] }[];
}

/** The body of POST "complaint". */
export interface ComplaintRequest {
  /** The `mobile` of the cached profile. */
  phone: string;
  /** The typed complaint on the text path, else empty. */
  description: string;
  reason: { id: number | string; text: string };
  orders: (ComplaintFullOrder | ComplaintDraftOrder)[];
}

/** An order of a complaint about the whole order: every SKU and every deal of it. */
export interface ComplaintFullOrder {
  /** The order's `order_id`. */
  id: number | string;
  order_number: string | number;
  items: { id: number; name: string }[];
  /** `name` is the deal's `deal_name`; `items` its lines as received. */
  deals: { name: string; items: unknown[] }[];
}

/** The body of POST "cart/check/sku": the cart's SKU lines as they stand. */
export interface PriceCheckRequest {
  sku: CartSkuLine[];
}

/** The data of a price check whose status is true: every cart line at its new price. */
export interface PriceCheckResult {
  sku: CartSkuLine[];
}

/** The request context carried, enciphered, by the `dlc` header; fields in this order. */
export interface DeviceContext {
  push_token: string | null;
  device_id: string;
  device_type: string;
}

/** The data of a push notification; push data is text throughout. */
export interface PushPayload {
  /** JSON text of the routing fields: `path` and what that path reads. */
  data?: string;
  /** "true" when the retailer's credit-line status has changed. */
  credit_confirm?: string;
}
