import debounce from 'lodash/debounce';
import isEqual from 'lodash/isEqual';
import type { ReactNode } from 'react';
import { BaseField, noop, renderNothingFromBase } from '../../BaseField';
import type { BaseFieldProps, FieldErrors } from '../../BaseField';
import { t } from '../../i18n/coreComponentsI18n';
import { getI18nInstance } from '../../i18n/coreComponentsTranslations';
import { kitHttpClient } from '../../network/kitHttpClient';

export const SEARCH_DEBOUNCE_MS = 500;
const SOMETHING_WENT_WRONG = t('Something went wrong', null, { project: 'core-components' });

/** One result as the response transformer gave it; the field adds nothing to it. */
export interface SearchItem {
  label?: string;
  [field: string]: unknown;
}

export interface SearchFieldProps extends BaseFieldProps<any> {
  label?: string;
  endpoint?: string;
  queryParams?: Record<string, unknown>;
  locale?: string;
  requestResponseTransformer?: (response: any) => SearchItem[] | undefined;
  searchFilter?: (item: SearchItem, searchString: string) => boolean;
  listItemRenderer?: (item: SearchItem, searchString: string) => ReactNode;
  selectedItemRenderer?: (item: any) => ReactNode;
  onSearch?: (searchString: string, items: SearchItem[] | undefined) => void;
  onClear?: () => void;
  onError?: (error: unknown) => FieldErrors;
  onFocus?: () => void;
  onBlur?: () => void;
  onMouseLeave?: () => void;
  isDark?: boolean;
  isDisabled?: boolean;
  hideClearIcon?: boolean;
  hideSearchIcon?: boolean;
  inlineErrors?: boolean;
  /** Receives the search input (and null when it goes). */
  inputRef?: (input: any) => void;
  placeholder?: string;
}

export interface SearchFieldState {
  searchString: string;
  isOpen: boolean;
  results: SearchItem[];
  filteredResults: SearchItem[];
  errors: FieldErrors | undefined;
  isLoading: boolean;
}

/** The remote search's contract, state, request and handlers; the native class renders. */
export class BaseSearchField<P extends SearchFieldProps = SearchFieldProps> extends BaseField<
  P,
  SearchFieldState
> {
  static override defaultProps: Record<string, unknown> = {
    ...BaseField.defaultProps,
    queryParams: {},
    onSearch: noop,
    onClear: noop,
    onMouseLeave: noop,
    isDark: false,
    inlineErrors: true,
    dataField: true,
  };

  /** The locale the answers should come in when no `locale` is given: the app's formatting one. */
  protected contextLocale(): string | undefined {
    // Read at request time: the app's instance is the one registered when the app started.
    return getI18nInstance().formattingLocale || undefined;
  }

  private mounted = false;

  constructor(props: P) {
    super(props);
    this.state = {
      searchString: '',
      isOpen: false,
      results: [],
      filteredResults: [],
      errors: props.errors,
      isLoading: false,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    if (this.props.endpoint) {
      this.requestSearchItems();
    }
  }

  override componentDidUpdate(previous: P) {
    if (this.props.endpoint && !isEqual(previous.queryParams, this.props.queryParams)) {
      this.requestSearchItems();
    }
    if (this.props.errors && !isEqual(previous.errors, this.props.errors)) {
      this.setState({ errors: this.props.errors });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.requestSearchItems.cancel();
  }

  /** Counts the requests sent; only the answer to the latest one is shown. */
  private requestsSent = 0;

  readonly requestSearchItems = debounce(async () => {
    const { endpoint, queryParams, locale } = this.props;
    if (!endpoint) {
      return;
    }
    const request = ++this.requestsSent;
    // An earlier request can answer after a later one: its results are for parameters gone.
    const current = () => this.mounted && request === this.requestsSent;
    try {
      const response = await kitHttpClient.get(endpoint, {
        params: queryParams,
        headers: { 'Accept-Language': locale ?? this.contextLocale() ?? 'en-US' },
      });
      if (!current()) {
        return;
      }
      const transform = this.props.requestResponseTransformer;
      const results = transform ? transform(response) : (response as unknown as SearchItem[]);
      this.setState({ results: results ?? [] }, this.handleSearch);
    } catch (error) {
      if (current()) {
        this.setState({
          errors: this.props.onError
            ? this.props.onError(error)
            : { message: SOMETHING_WENT_WRONG },
        });
      }
    }
  }, SEARCH_DEBOUNCE_MS);

  handleSearch = (): void => {
    const { searchFilter, onSearch } = this.props;
    const { results, searchString } = this.state;
    const shown = searchFilter
      ? (results ?? []).filter(item => searchFilter(item, searchString))
      : results;
    this.setState({ filteredResults: shown ?? [] });
    onSearch?.(searchString, shown);
  };

  handleChange = (text: string): void => {
    this.setState({ searchString: text, isOpen: text !== '' }, this.handleSearch);
  };

  /** Reports the chosen item itself, as the answer held it. */
  handleSelect = (event: { target: { value: unknown } }): void => {
    this.setState({ isOpen: false, searchString: '' });
    this.onChange(event.target.value);
  };

  handleClear = (): void => {
    this.setState({ searchString: '' });
    this.props.onClear?.();
    this.onChange(undefined);
  };

  handleBlur = (): void => {
    this.setState({ isOpen: false });
    this.props.onBlur?.();
  };

  handleFocus = (): void => {
    this.setState(state => ({ isOpen: state.searchString !== '' }));
    this.props.onFocus?.();
  };

  override render(): ReactNode {
    return renderNothingFromBase();
  }
}
