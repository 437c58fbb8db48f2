/*
 * Turns typed text into a dropdown of places: the query is debounced and handed to a search hook,
 * whose state picks the one list to draw. The order of the checks sets the precedence, so a
 * running search hides an error and earlier data, and an error hides data. Properties not read
 * here, such as `onChange`, pass on to the `Dropdown`.
 */
import React, { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Flex, useDebounce } from '@vnb/ostrella-elements';
import { ActivityIndicator, Cell } from '@vnb/ostrella-primitives';
import { Text } from '@vnb/ostrella-primitives/blocks';
import { t } from '@vnb/core-components/i18n';
import { Dropdown } from '../Dropdown/Dropdown';
import { ErrorState } from './ErrorState';
import { GooglePlacesAttribution } from './GooglePlacesAttribution';
import { useGooglePlacesSearch, type Place, type PlaceSearchResult } from './placeSearch';

export const QUERY_DEBOUNCE_MS = 250;

export interface AddressInputProps {
  /** The text typed so far. */
  query?: string;
  /**
   * Called as a hook on every render, so it must follow the rules of hooks and should not be
   * swapped for a different hook while the field is mounted.
   */
  usePlaceSearch?: (query?: string) => PlaceSearchResult;
  /** Shown under a list of results. */
  attribution?: ReactNode;
  [dropdownProp: string]: any;
}

/** A place-search field: debounced query, then spinner, error, options or "No results found". */
export const AddressInput = forwardRef<View, AddressInputProps>(
  (
    {
      query,
      usePlaceSearch = useGooglePlacesSearch,
      attribution = <GooglePlacesAttribution />,
      ...rest
    },
    ref,
  ) => {
    const [debouncedQuery] = useDebounce(query, QUERY_DEBOUNCE_MS);
    const { data, error, isValidating, revalidate } = usePlaceSearch(debouncedQuery);
    // Repeats the conditions of the options branch, so the attribution appears only beneath
    // options; missing data counts as length 0.
    const hasResults = !isValidating && !error && (data?.length ?? 0) > 0;
    let list: ReactNode = null;
    if (isValidating) {
      list = (
        <Cell
          body={
            <Flex alignItems="center" justifyContent="center">
              <ActivityIndicator />
            </Flex>
          }
        />
      );
    } else if (error) {
      list = <ErrorState message={error.message} revalidate={revalidate} />;
    } else if (data && data.length > 0) {
      list = data.map((place: Place) => (
        <Dropdown.Option key={place.id} value={place}>
          {place.description}
        </Dropdown.Option>
      ));
    } else if (debouncedQuery) {
      // Needs a non-empty debounced query, so a blank field draws nothing instead of reporting
      // that nothing matched.
      list = (
        <Text.Body p={2}>{t('No results found', null, { project: 'core-components' })}</Text.Body>
      );
    }
    return (
      <Dropdown ref={ref} {...rest}>
        {list}
        {hasResults ? attribution : null}
      </Dropdown>
    );
  },
);
AddressInput.displayName = 'AddressInput';
