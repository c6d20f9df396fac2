/** A point of a resort as the catalogue sends it; either field may be missing. */
export interface Coordinates {
  latitude?: number;
  longitude?: number;
}

/** One resort as the catalogue (GET /external/mountains/) sends it, identified by `name`. */
export interface MountainWire {
  name: string;
  elevationBottom?: number;
  elevationTop?: number;
  isFreeride?: boolean;
  isNightRide?: boolean;
  cameraLink?: string;
  coordinatesTop?: Coordinates | null;
  coordinatesBottom?: Coordinates | null;
}

/**
 * A resort as the app holds it. A favourite is the record exactly as received, unknown
 * fields included (the object itself is stored). Only the name is checked where records
 * enter, so every other field may have any type and is checked by whoever reads it.
 */
export type Mountain = { name: string } & {
  [K in Exclude<keyof MountainWire, 'name'>]?: unknown;
};

/** Catalogue response: an array of resorts in the backend's order. */
export type MountainsResponse = MountainWire[];
