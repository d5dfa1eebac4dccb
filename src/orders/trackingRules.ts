import { isObjectRecord } from '../core/api/isObjectRecord';
import { legacyBaseUrls } from '../core/config/constants';
import { statusCode } from './orderStatus';

export interface TrackingPoint {
  lat: number;
  lng: number;
}

/** One text frame of the tracking socket. */
export interface TrackingMessage {
  status: number | string;
  payload?: { latlng?: TrackingPoint[] };
  eta?: { min?: string; max?: string; lessMinutes?: number };
}

/** What the socket hands to the tracker for each frame. */
export interface TrackingUpdate {
  order_status: number | null;
  location?: TrackingPoint;
  min?: string;
  max?: string;
}

/** A frame as read: its status, and the update it carries (none when it carries no position). */
export interface ReadFrame {
  status: number | null;
  update: TrackingUpdate | null;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The order's socket address, or null when it may not be opened: only a secure socket, or a
 * plain one to this machine (a build against the local sandbox).
 */
export function trackingAddress(orderId: number | string): string | null {
  const address = `${legacyBaseUrls.websocketURL}order/${encodeURIComponent(String(orderId))}`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol === 'wss:') {
    return address;
  }
  return parsed.protocol === 'ws:' && LOOPBACK_HOSTS.includes(parsed.hostname) ? address : null;
}

const isPoint = (value: unknown): value is TrackingPoint =>
  isObjectRecord(value) &&
  typeof value.lat === 'number' &&
  Number.isFinite(value.lat) &&
  typeof value.lng === 'number' &&
  Number.isFinite(value.lng);

/**
 * Reads one frame: null when it is not a JSON object; else its status, and its update when
 * it carries the driver's points and the window. A frame whose last point has no numeric
 * coordinates carries no update.
 */
export function readTrackingFrame(text: string): ReadFrame | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObjectRecord(frame)) {
    return null;
  }
  const status = statusCode(
    typeof frame.status === 'number' || typeof frame.status === 'string' ? frame.status : null,
  );
  const payload = isObjectRecord(frame.payload) ? frame.payload : null;
  const eta = isObjectRecord(frame.eta) ? frame.eta : null;
  if (!payload || !Array.isArray(payload.latlng) || !eta) {
    return { status, update: null };
  }
  const last: unknown = payload.latlng[payload.latlng.length - 1];
  if (last !== undefined && !isPoint(last)) {
    return { status, update: null };
  }
  return {
    status,
    update: {
      order_status: status,
      location: last,
      min: typeof eta.min === 'string' ? eta.min : undefined,
      max: typeof eta.max === 'string' ? eta.max : undefined,
    },
  };
}

/** A window bound without its ten-character date. */
export const windowTime = (bound: string): string => bound.slice(10);
