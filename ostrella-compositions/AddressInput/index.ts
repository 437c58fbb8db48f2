export { AddressInput, QUERY_DEBOUNCE_MS } from './AddressInput';
export type { AddressInputProps } from './AddressInput';
export { ErrorState } from './ErrorState';
export type { ErrorStateProps } from './ErrorState';
export {
  ATTRIBUTION_ON_NON_WHITE,
  ATTRIBUTION_ON_WHITE,
  GooglePlacesAttribution,
  isDarkTheme,
} from './GooglePlacesAttribution';
export { PlaceSearchProvider, useGooglePlacesSearch, usePlaceSearchFunction } from './placeSearch';
export type { Place, PlaceSearchFunction, PlaceSearchResult } from './placeSearch';
