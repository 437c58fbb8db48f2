import { useEffect, useState } from 'react';
import { NetworkClient } from '@vnb/network';
import { t } from '../../../i18n/coreComponentsI18n';
import { pathSegment } from '../../../uploads/pathSegment';
import { CategoryNode, constructNestedCategoryTree, flatten } from './categoryTree';

export interface CategoryTreeState {
  categories: CategoryNode[];
  isLoading: boolean;
  /** The last failure's message; the empty text means no error. */
  error: string;
}

/** The category tree's path; each id travels as one encoded segment. Throws on a missing id. */
export function categoryTreePath(websiteId: unknown, collectionId: unknown): string {
  return (
    `/api/content-service/product/1.1/websites/${pathSegment(websiteId)}` +
    `/products/${pathSegment(collectionId)}/categories/tree`
  );
}

/** What the list shows when it is drawn without the ids it needs: a user's text, not a developer's. */
const MISSING_IDS_ERROR = t('Unable to load', null, { project: 'core-components' });

function failureMessage(failure: unknown): string {
  const { data, message } = (failure ?? {}) as { data?: { message?: unknown }; message?: unknown };
  const text = data ? data.message : message;
  return typeof text === 'string' ? text : '';
}

/** Loads the flattened categories of one products page, again whenever the ids change. */
export function useCategoryTree(websiteId: unknown, collectionId: unknown): CategoryTreeState {
  const [state, setState] = useState<CategoryTreeState>({
    categories: [],
    isLoading: true,
    error: '',
  });

  useEffect(() => {
    let current = true;
    let path: string;
    try {
      path = categoryTreePath(websiteId, collectionId);
    } catch (error) {
      // A page row without its site or page id is the caller's fault: the technical reason goes
      // to the log (it names no value but the missing or refused id), the user gets the kit's
      // translated failure text, and no request is sent. Categories of earlier ids are not
      // these ids' categories, so none stay.
      console.warn(
        `NestedCategories: the category tree needs a websiteId and a collectionId (${
          (error as Error).message
        })`,
      );
      setState({ categories: [], isLoading: false, error: MISSING_IDS_ERROR });
      return undefined;
    }
    setState(previous => ({ ...previous, isLoading: true, error: '' }));
    Promise.resolve()
      .then(() => NetworkClient.get(path))
      .then(
        response => {
          if (!current) return;
          const records = (response.data as { categoryTree?: unknown })?.categoryTree;
          const categories = flatten(
            constructNestedCategoryTree(Array.isArray(records) ? records : []),
          );
          setState({ categories, isLoading: false, error: '' });
        },
        failure => {
          if (!current) return;
          setState(previous => ({ ...previous, isLoading: false, error: failureMessage(failure) }));
        },
      );
    // An answer for ids that changed since, or for a list that was closed, is dropped.
    return () => {
      current = false;
    };
  }, [websiteId, collectionId]);

  return state;
}
