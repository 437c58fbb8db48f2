import { Component } from 'react';
import { renderNothingFromBase } from '../../../BaseField';
import { FilterKey, PagePermissionType, PageTypeName, TAG_CATEGORY_MAP } from '../constants';
import type { NavigationItem, NavigationSection, ProductVersions } from '../navigationUtils';

export interface PagePickerFieldProps {
  navigations: NavigationSection[];
  selected: NavigationItem[];
  isLoading?: boolean;
  /** The picker's choice handler. */
  onChange: (item: NavigationItem) => void;
  onUpdateCollection: (item: NavigationItem) => void;
  collectionIds?: unknown[];
  collectionTypes?: number[];
  typeNames?: string[];
  showDisabledPages?: boolean;
  showExternalLinks?: boolean;
  showPasswordProtected?: boolean;
  showEmptyNavigations?: boolean;
  hidePageFilters?: boolean;
  enableIndexChildrenSelection?: boolean;
  versions?: ProductVersions;
  websiteId?: string;
}

const isSet = <T>(list?: T[] | null): list is T[] => Array.isArray(list) && list.length > 0;

/**
 * The page list's platform-neutral layer: which entries are shown and what a tap sends.
 *
 * Visibility (`shouldHide`): a link to an address shows exactly when `showExternalLinks` is on
 * and is not tested further. Every other entry is hidden when
 * - `collectionTypes` is a non-empty list and the entry has a numeric `collectionType` outside it;
 * - `collectionIds` is a non-empty list and the entry's `collectionId` is not in it;
 * - `typeNames` is a non-empty list and the entry's `typeName` is not in it;
 * - `showDisabledPages` is off and the entry is marked `enabled` false;
 * - `showPasswordProtected` is off and the entry is `passwordProtected` or has a password
 *   (permission type SCRYPT_HASH).
 * An absent or empty list filters nothing; an entry without the tested field passes that test.
 * A folder is shown exactly while one of its children is.
 */
export class BasePagePickerField<
  P extends PagePickerFieldProps = PagePickerFieldProps,
  S = {},
> extends Component<P, S> {
  static TAG_CATEGORY_MAP = TAG_CATEGORY_MAP;

  static defaultProps = {
    selected: [],
    collectionIds: [],
    showDisabledPages: true,
    showExternalLinks: true,
    showPasswordProtected: true,
    showEmptyNavigations: false,
    hidePageFilters: false,
    enableIndexChildrenSelection: false,
  };

  shouldHide = (item: NavigationItem): boolean => {
    const {
      collectionTypes,
      collectionIds,
      typeNames,
      showDisabledPages,
      showExternalLinks,
      showPasswordProtected,
    } = this.props;
    if (item.externalLink) return !showExternalLinks;
    if (item.typeName === PageTypeName.FOLDERS) {
      return !(item.children ?? []).some(child => !this.shouldHide(child));
    }
    if (
      isSet(collectionTypes) &&
      typeof item.collectionType === 'number' &&
      !collectionTypes.includes(item.collectionType)
    ) {
      return true;
    }
    if (isSet(collectionIds) && !collectionIds.includes(item.collectionId)) return true;
    if (isSet(typeNames) && !typeNames.includes(item.typeName as string)) return true;
    if (!showDisabledPages && item.enabled === false) return true;
    if (
      !showPasswordProtected &&
      (item.passwordProtected === true ||
        item.pagePermissionType === PagePermissionType.SCRYPT_HASH)
    ) {
      return true;
    }
    return false;
  };

  /** A tap on a row; disabled rows (folders, locked index children) choose nothing. */
  handleSelect = (item: NavigationItem): void => {
    if (item.isDisabled || item.typeName === PageTypeName.FOLDERS) return;
    this.props.onChange(item);
  };

  handleSelectTagOrCategory = (
    selection: NavigationItem,
    value: string | null,
    filterKey: FilterKey,
  ): void => {
    this.props.onUpdateCollection({
      ...selection,
      filters: { tag: null, category: null, ...selection.filters, [filterKey]: value },
    });
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BasePagePickerField;
