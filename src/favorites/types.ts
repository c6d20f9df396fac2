/** A point of a resort as the catalogue sends it; used only when both numbers are finite. */
export interface Coordinates {
  latitude?: number;
  longitude?: number;
}

/**
 * One resort of the catalogue (GET /external/mountains/). Identified by `name`.
 * A favourite is this record exactly as received, unknown fields included.
 */
export interface Mountain {
  name: string;
  elevationBottom?: number;
  elevationTop?: number;
  isFreeride?: boolean;
  isNightRide?: boolean;
  cameraLink?: string;
  coordinatesTop?: Coordinates | null;
  coordinatesBottom?: Coordinates | null;
  [extra: string]: unknown;
}

/** Catalogue response: an array of resorts in the backend's order. */
export type MountainsResponse = Mountain[];
