import type { NavigatorScreenParams } from '@react-navigation/native';

export type DrawerParamList = {
  Ulubione: undefined;
  'Podgląd warunków': undefined;
  Warun: undefined;
  'Raport personalizowany': undefined;
  'Raporty śniegowe': undefined;
  'Stacje pomiarowe': undefined;
  'Lista stacji narciarskich': undefined;
  Ustawienia: undefined;
};

export type ForecastDetailParams = {
  resortLabel: string;
  resortKey: string;
  lat?: number;
  lon?: number;
  /** The day to unfold on opening, YYYY-MM-DD. */
  day?: string;
};

export type RootStackParamList = {
  DrawerRoot: NavigatorScreenParams<DrawerParamList> | undefined;
  ForecastDetail: ForecastDetailParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
