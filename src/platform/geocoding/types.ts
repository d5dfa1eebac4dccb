export interface Geocoding {
  /**
   * The postal address of a position: the formatted address of the service's first
   * result. Rejects when the service cannot be reached, refuses, or knows no address there.
   */
  addressOf(latitude: number, longitude: number): Promise<string>;
}
