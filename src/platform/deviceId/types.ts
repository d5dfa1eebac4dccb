export interface DeviceId {
  /** The device's own id, the same on every call and every launch; never rejects. */
  uniqueId(): Promise<string>;
}
