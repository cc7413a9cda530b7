/** A partner merchant as the server sends it, with every field the merchant screens read. */
export interface Merchant {
  id: number | string;
  name: string;
  /** The marker's label; `name` stands in when it is empty. */
  displayName?: string;
  /** Address of the logo picture. */
  logo?: string;
  address?: string;
  /** Degrees, as a number or a numeric text. */
  lat?: number | string | null;
  long?: number | string | null;
  /** "-" stands for none. */
  phone?: string;
  email?: string;
  schedule?: string;
}

/** A map centre in degrees. */
export interface MapCoords {
  lat: number;
  long: number;
}

/** A map region; the deltas are its full height and width, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The visible area, as the merchants request sends it. */
export interface MerchantBounds {
  northEastLatitude: number;
  northEastLongitude: number;
  southWestLatitude: number;
  southWestLongitude: number;
}

export interface MerchantsAnswer {
  merchants?: Merchant[];
}

export interface MerchantAnswer {
  merchant?: Merchant;
}
