import React, { createContext, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import { AddressInput } from '@vnb/ostrella-compositions/AddressInput/AddressInput';
import {
  useGooglePlacesSearch,
  type Place,
  type PlaceSearchResult,
} from '@vnb/ostrella-compositions/AddressInput/placeSearch';

type SearchStatus = 'idle' | 'searching' | 'found' | 'notFound';

const STATUS_TEXTS: Record<Exclude<SearchStatus, 'idle'>, string> = {
  searching: t('Searching...', null, { project: 'core-components' }),
  found: t('Location found', null, { project: 'core-components' }),
  notFound: t('No location found', null, { project: 'core-components' }),
};

const ReportStatus = createContext<(status: SearchStatus) => void>(() => {});

/** The app's place search, telling the field each state it reaches. */
function useReportingPlaceSearch(query?: string): PlaceSearchResult {
  const result = useGooglePlacesSearch(query);
  const report = useContext(ReportStatus);
  let status: SearchStatus = 'idle';
  if (result.isValidating) status = 'searching';
  else if (query && !result.error) status = result.data?.length ? 'found' : 'notFound';
  useEffect(() => report(status), [report, status]);
  return result;
}

export interface PlaceResultsProps {
  /** The text typed in the first address line. */
  query: string;
  onPick: (place: Place) => void;
}

/**
 * The places found for the typed text, offered under the address lines; the searching, found
 * and not-found states are announced to screen readers.
 */
export function PlaceResults({ query, onPick }: PlaceResultsProps) {
  const [status, setStatus] = useState<SearchStatus>('idle');
  return (
    <ReportStatus.Provider value={setStatus}>
      <View
        accessibilityLiveRegion="polite"
        accessibilityLabel={status === 'idle' ? undefined : STATUS_TEXTS[status]}
        testID="address-search-status"
      />
      <AddressInput
        query={query}
        usePlaceSearch={useReportingPlaceSearch}
        onChange={(place: Place) => onPick(place)}
      />
    </ReportStatus.Provider>
  );
}
