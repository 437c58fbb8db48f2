import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

/** A place as the field reads it. */
export interface Place {
  id: string;
  description: string;
  [field: string]: unknown;
}

export interface PlaceSearchResult {
  data?: Place[];
  error?: { message?: string };
  isValidating: boolean;
  revalidate: () => void;
}

/**
 * Finds places for a query. The app supplies it (a service-side proxy, or the host's key at run
 * time), so no provider key is part of the bundle.
 */
export type PlaceSearchFunction = (query: string) => Promise<Place[]>;

const PlaceSearchContext = createContext<PlaceSearchFunction | undefined>(undefined);

export function PlaceSearchProvider({
  search,
  children,
}: {
  search: PlaceSearchFunction;
  children?: ReactNode;
}) {
  return <PlaceSearchContext.Provider value={search}>{children}</PlaceSearchContext.Provider>;
}

/** The place-search function the app provided, if any. */
export function usePlaceSearchFunction(): PlaceSearchFunction | undefined {
  return useContext(PlaceSearchContext);
}

/**
 * The default place search: asks the provided search function for each new query; without one
 * it finds nothing. A superseded search's answer is ignored.
 */
export function useGooglePlacesSearch(query?: string): PlaceSearchResult {
  const search = useContext(PlaceSearchContext);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Omit<PlaceSearchResult, 'revalidate'>>({
    isValidating: false,
  });
  useEffect(() => {
    let current = true;
    if (!search || !query) {
      setState({ data: [], isValidating: false });
      return undefined;
    }
    setState(previous => ({ ...previous, isValidating: true }));
    search(query).then(
      data => current && setState({ data, isValidating: false }),
      (error: unknown) =>
        current &&
        setState({
          error: { message: error instanceof Error ? error.message : undefined },
          isValidating: false,
        }),
    );
    return () => {
      current = false;
    };
  }, [search, query, attempt]);
  const revalidate = useCallback(() => setAttempt(count => count + 1), []);
  return { ...state, revalidate };
}
