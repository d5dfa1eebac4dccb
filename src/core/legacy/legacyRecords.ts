// Records that only the older layer's operations carry, field names exactly as they travel.
import type { CartDealLine, LatLng, SkuRecord, WalletEntry } from '../api/records';

export interface NotificationRecord {
  id: number;
  /** 1 order, 2 promotion, 3 info, 4 voice note. */
  type: number;
  title?: string | null;
  text: string;
  /** "" or absent when there is no picture. */
  image?: string | null;
  /** A sound file: the record plays as a voice note. */
  audio?: string | null;
  created_at?: string | null;
}

/** A page of notifications in the three sections the server sorts them into. */
export interface NotificationPage {
  today: NotificationRecord[];
  pastSeven: NotificationRecord[];
  older: NotificationRecord[];
}

export interface OrderPaymentRecord {
  /** "cod" or "finja". */
  payment_type: string;
  amount: number;
}

/** One order of the history list. */
export interface OrderSummaryRecord {
  id: number;
  order_number: string | number;
  /** 0 pending … 9; may come as numeric text. */
  status: number | string;
  total: number | string;
  discount?: number | null;
  special_discount?: number | null;
  coupon_discount?: number | null;
  wallet_discount?: number | null;
  created_at: string;
  delivered_at?: string | null;
  payments?: OrderPaymentRecord[] | null;
  finja_id?: string | null;
}

/** A line of an order: a SKU line carries `sku_name`, a deal line `deal_name`. */
export interface OrderLineRecord {
  id: number;
  image?: string | null;
  seller_name?: string | null;
  sku_name?: string;
  price?: number;
  qty?: number;
  deal_name?: string;
  deal_price?: number;
  deal_qty?: number | null;
  items?: { sku_name: string; qty: number }[];
}

export interface OrderDetailRecord {
  items: OrderLineRecord[];
  status: number;
  delivered_at?: string | null;
}

export interface DeliveryMessageRecord {
  delivery_msg: {
    /** "$" marks where the date goes. */
    message: string;
    date_placeholder: string;
  };
}

export interface OrderItemLine {
  sku_id: number;
  qty: number;
  price: number;
  /** Present on the SKUs of a deal. */
  deal_id?: number;
  discount: number;
}

export interface OrderDealLine {
  id: number;
  qty: number;
  price: number;
  discount: number;
}

export interface OrderPayment {
  /** 1 cash on delivery, 2 credit line. */
  payment_id: 1 | 2;
  amount: number;
}

/** The body that places an order. */
export interface OrderRequest {
  note: string;
  items: OrderItemLine[];
  deals: OrderDealLine[];
  feedback: string;
  wallet_id: number | null;
  coupon_id: number | null;
  delivered_at: string | null;
  agentRefCode?: string;
  payments?: OrderPayment[];
}

/** One date of the delivery calendar, as the cart offers it. */
export interface DeliveryDateOption {
  /** The date exactly as the server sent it; it goes back unchanged with the order. */
  id: string;
  /** The date as shown: "30th-Dec-2026 (Wednesday)", English names in both languages. */
  name: string;
}

/** The data of a placed order. */
export interface PlacedOrder {
  /** The order number shown to the retailer. */
  order_id: string | number;
  /** The order record's id. */
  id: number;
}

/** One SKU of a refused order that is short in stock. */
export interface OosSkuEntry {
  id: number;
  name: string;
  /** 0: a limited quantity is left; 1: none. */
  is_stock: number;
  aoos_limit: number;
  current_aoos_inv: number;
}

export interface CouponRequest {
  code: string;
  /** The sub-total: the cart's as text without its ",", the server-side cart's as a number. */
  orderGMV: string | number;
  items?: { skus: { sku_id: number; qty: number }[] };
}

export interface CouponResult {
  /** Rupees off. */
  discount: number;
  coupon_id: number;
}

/** The shop's fields of a profile update; one the stored profile lacks is left out. */
export interface ProfileDetail {
  store_name: string;
  city_id?: number;
  latlng?: LatLng;
  address?: string;
}

/** The body of PUT "user" in its three forms. */
export type ProfileUpdateRequest =
  | { name: string; mobile: string; detail: ProfileDetail }
  | { mobile: string; password: string }
  | { password: string };

export interface LocationRequest {
  latlng: LatLng;
}

export interface CityRecord {
  id: number;
  /** The city's help-line number. */
  phone: string;
}

/** One SKU of the server-side cart: bought on its own, or, with `deal_id`, inside a deal. */
export interface ServerCartItem extends SkuRecord {
  qty: number;
  /** The discounted price of one unit; used in the bill only when above 0. */
  dis_price?: number | null;
  /** The entry's bulk discount in rupees. */
  dis_discount?: number | null;
  /** Present on the SKUs that belong to a deal of the cart; empty text on one that does not. */
  deal_id?: number | '' | null;
}

/** One deal of the server-side cart. */
export interface ServerCartDeal extends CartDealLine {
  /** The deal's price, as the checkout deal list shows it. */
  price?: number | string | null;
}

/** The server-side cart of the drawer-era checkout, as GET "cart/v2" and POST "cart" answer it. */
export interface ServerCartRecord {
  items: ServerCartItem[];
  deals: ServerCartDeal[];
  /** Only the first entry is used. */
  wallet?: WalletEntry[] | null;
}
