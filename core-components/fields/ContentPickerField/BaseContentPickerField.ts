/*
 * Loads navigation sections from the service and keeps the chosen entries in step with the stored
 * value. The value prop is the source of truth: before each drawing the selections are worked out
 * again from it and the loaded sections, so a stored value shows nothing until its section has
 * arrived. A tap or a filter change builds new selections and sends them through `onChange`, and
 * the owner is expected to pass the new value back. Drawing is left to a subclass.
 */
import PropTypes from 'prop-types';
import { NetworkClient } from '@vnb/network';
import { BaseField, BaseFieldProps, noop, renderNothingFromBase } from '../../BaseField';
import { CollectionType } from './constants';
import {
  isEmptyValue,
  NavigationItem,
  NavigationSection,
  prepareNavigationItems,
  ProductVersions,
  rehydrate,
  visitNodes,
} from './navigationUtils';

export const NAVIGATION_PATH = '/api/navigation';

export interface ContentPickerFieldProps extends BaseFieldProps<any> {
  label?: string;
  multi?: boolean;
  includeDemoCollections?: boolean;
  collectionTypes?: number[];
  collectionIds?: unknown[];
  typeNames?: string[];
  showPasswordProtected?: boolean;
  showDisabledPages?: boolean;
  showExternalLinks?: boolean;
  /** Also show sections with no visible entry. */
  showEmptyNavigations?: boolean;
  /** Never show the tag and category lists. */
  hidePageFilters?: boolean;
  /** The children of an index page can be chosen. */
  enableIndexChildrenSelection?: boolean;
  /** Reworks the prepared sections after each load. */
  updateNavigations?: (sections: NavigationSection[]) => NavigationSection[];
  onNavigationsUpdated?: (sections: NavigationSection[]) => void;
  versions?: ProductVersions;
  websiteId?: string;
  navigations?: unknown[];
  navigationIdentifierTypes?: unknown[];
  newWindow?: boolean;
  disableNewWindow?: boolean;
  disableSelectIndexPages?: boolean;
  disableSelectFolders?: boolean;
}

/**
 * `navigations` holds the loaded sections, while `selections` is derived from them and the value
 * prop; `isLoading` starts true because loading begins on mount.
 */
export interface ContentPickerFieldState {
  navigations: NavigationSection[];
  selections: NavigationItem[];
  isLoading: boolean;
  loadingError?: unknown;
}

/**
 * The content picker's platform-neutral layer: loads the site's navigation, rebuilds the chosen
 * entries from the stored value before every drawing and sends what a tap or filter changes.
 */
export class BaseContentPickerField<
  P extends ContentPickerFieldProps = ContentPickerFieldProps,
> extends BaseField<P, ContentPickerFieldState> {
  static override propTypes = {
    ...BaseField.propTypes,
    label: PropTypes.string,
    multi: PropTypes.bool,
    includeDemoCollections: PropTypes.bool,
    collectionTypes: PropTypes.arrayOf(PropTypes.oneOf(Object.values(CollectionType))),
    collectionIds: PropTypes.array,
    typeNames: PropTypes.arrayOf(PropTypes.string),
    showPasswordProtected: PropTypes.bool,
    showDisabledPages: PropTypes.bool,
    showExternalLinks: PropTypes.bool,
    showEmptyNavigations: PropTypes.bool,
    hidePageFilters: PropTypes.bool,
    enableIndexChildrenSelection: PropTypes.bool,
    updateNavigations: PropTypes.func,
    onNavigationsUpdated: PropTypes.func,
    versions: PropTypes.object,
    websiteId: PropTypes.string,
    navigations: PropTypes.array,
    navigationIdentifierTypes: PropTypes.array,
    newWindow: PropTypes.bool,
    disableNewWindow: PropTypes.bool,
    disableSelectIndexPages: PropTypes.bool,
    disableSelectFolders: PropTypes.bool,
  };

  /**
   * `updateNavigations` has no default, which is why the load checks for it before calling.
   */
  static override defaultProps = {
    ...BaseField.defaultProps,
    multi: false,
    includeDemoCollections: false,
    collectionTypes: Object.values(CollectionType),
    collectionIds: [],
    showPasswordProtected: true,
    showDisabledPages: true,
    showExternalLinks: true,
    showEmptyNavigations: false,
    hidePageFilters: false,
    enableIndexChildrenSelection: false,
    onNavigationsUpdated: noop,
    navigations: [],
    navigationIdentifierTypes: [],
    disableSelectIndexPages: false,
    disableSelectFolders: false,
  };

  /** The selections a stored value stands for in the given sections. */
  static getNextSelections(
    props: ContentPickerFieldProps,
    sections: NavigationSection[],
  ): NavigationItem[] {
    // An empty value gives no selections. With `multi`, a single stored value is treated as a list
    // of one, and entries not found in the sections are left out: three stored entries with one
    // unknown give two selections.
    const { value, multi } = props;
    if (isEmptyValue(value)) return [];
    if (multi) {
      const list = Array.isArray(value) ? value : [value];
      return list
        .map(stored => rehydrate(sections, stored))
        .filter((found): found is NavigationItem => found !== undefined);
    }
    const found = rehydrate(sections, value);
    return found ? [found] : [];
  }

  /**
   * React runs this after every state change as well as on new props, so `selections` set
   * elsewhere in this class is replaced by what the value prop stands for.
   */
  static getDerivedStateFromProps(
    props: ContentPickerFieldProps,
    state: ContentPickerFieldState,
  ): Partial<ContentPickerFieldState> {
    return { selections: BaseContentPickerField.getNextSelections(props, state.navigations) };
  }

  override state: ContentPickerFieldState = {
    navigations: [],
    selections: [],
    isLoading: true,
    loadingError: undefined,
  };

  private mounted = false;
  /**
   * Number of loads started so far; a load compares its own number with it to learn whether a
   * newer one has begun.
   */
  private loadCount = 0;

  override componentDidMount(): void {
    this.mounted = true;
    this.fetchNavigationItems();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Loads the navigation; only the latest load's answer is applied, and none after removal. */
  fetchNavigationItems = (): Promise<void> => {
    // If load 2 starts while load 1 is still out, `loadCount` is 2, so the answer numbered 1 is
    // ignored whichever arrives first.
    const load = ++this.loadCount;
    const current = () => this.mounted && load === this.loadCount;
    return NetworkClient.get(NAVIGATION_PATH, {
      params: { includeDemoCollections: !!this.props.includeDemoCollections },
    })
      .then(response => {
        if (!current()) return;
        let navigations = prepareNavigationItems(response.data);
        // Runs before the sections are stored, so both the state and `onNavigationsUpdated` get
        // the reworked list.
        if (this.props.updateNavigations) {
          navigations = this.props.updateNavigations(navigations);
        }
        // The callback form reports the sections only after the state holds them, so a listener
        // that reads the field finds the same list.
        this.setState({ navigations, loadingError: undefined, isLoading: false }, () =>
          this.props.onNavigationsUpdated?.(navigations),
        );
      })
      .catch(error => {
        // Also reached when preparing or reworking the sections throws. The fallback error keeps
        // `loadingError` set even when the rejection carries no reason.
        if (current()) this.setState({ loadingError: error ?? new Error('Load failed') });
      });
  };

  /**
   * Compares by `uniqueKey` and not by identity, because the selections are rebuilt before every
   * drawing and may be other objects than the tapped item.
   */
  isItemSelected = (item: NavigationItem): boolean =>
    this.state.selections.some(selection => selection.uniqueKey === item.uniqueKey);

  removeSelected = (item: NavigationItem): NavigationItem[] =>
    this.state.selections.filter(selection => selection.uniqueKey !== item.uniqueKey);

  /**
   * In single mode an empty list gives undefined, which reports that nothing is chosen.
   */
  getDispatchValue = (selections: NavigationItem[]): unknown =>
    this.props.multi ? selections : selections[0];

  /**
   * A tap toggles. With `multi` and A and B chosen, tapping B leaves [A] and tapping C gives [A,
   * B, C]; in single mode tapping C replaces the choice, and tapping the chosen entry empties it.
   */
  onPickerSelect = (item: NavigationItem): void => {
    const { multi } = this.props;
    const selected = this.isItemSelected(item);
    let selections: NavigationItem[];
    if (selected) selections = multi ? this.removeSelected(item) : [];
    else selections = multi ? [...this.state.selections, item] : [item];
    this.onChange(this.getDispatchValue(selections));
    // Derivation follows this update too, so the new choice lasts only once the owner has passed
    // the reported value back.
    this.setState({ selections });
  };

  onUpdateCollection = (item: NavigationItem): void => {
    // Copies the matching entry with the new filters and returns the others as they are, so no
    // object already in the state is changed.
    const withFilters = (entry: NavigationItem) =>
      entry.uniqueKey === item.uniqueKey ? { ...entry, filters: item.filters } : entry;
    const selections = this.state.selections.map(withFilters);
    const navigations = visitNodes(this.state.navigations, withFilters);
    // The sections are stored before `onChange` runs, so when the owner answers with a new value,
    // the selections are derived from sections that already carry the new filters. The callback
    // sends the local `selections`, because those in the state have been derived again from the
    // old value by then.
    this.setState({ selections, navigations }, () => {
      this.onChange(this.getDispatchValue(selections));
      this.props.onNavigationsUpdated?.(navigations);
    });
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BaseContentPickerField;
