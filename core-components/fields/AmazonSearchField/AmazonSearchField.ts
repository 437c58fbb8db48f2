/*
 * Holds the state and handlers of a product search whose drawing is left to a subclass. A text
 * change is stored at once and starts a debounced request; the answer becomes rows only if its
 * query still equals the stored text. Choosing or clearing a row updates the state first and then
 * reports through `onChange`.
 */
import PropTypes from 'prop-types';
import debounce from 'lodash/debounce';
import type { AxiosResponse } from 'axios';
import { BaseField, BaseFieldProps, noop, renderNothingFromBase } from '../../BaseField';
import { t } from '../../i18n';
import { kitHttpClient } from '../../network/kitHttpClient';
import type { ProductProps } from './Product';

export const PRODUCT_SEARCH_PATH = '/api/config/AmazonProductSearch';
export const SEARCH_DELAY_MS = 500;

/** A product of the search answer (fields read). */
export interface StoreProduct {
  asin: string;
  title: string;
  imageUrlMedium?: string;
  authors?: string[];
  artists?: string[];
  actors?: string[];
  manufacturer?: string;
}

/** A product as the field lists and reports it. */
export interface ProductRow {
  productId: string;
  key: string;
  title: string;
  thumbUrl?: string;
  author?: string;
}

export interface AmazonSearchFieldProps extends BaseFieldProps<ProductRow | undefined> {
  label?: string;
  fieldIndex?: number;
  placeholder?: string;
  /** Shown as the selection whenever the field has none of its own. */
  initialProduct?: ProductProps;
  onClear?: () => void;
}

export interface AmazonSearchFieldState {
  isOpen: boolean;
  products: ProductRow[];
  searchString: string;
  selectedProduct: ProductRow | null;
}

/**
 * Gives an empty string for a missing or empty list, which `formatByline` takes as the sign to try
 * the next kind of name.
 */
const names = (list?: string[]) => (Array.isArray(list) && list.length > 0 ? list.join(', ') : '');

/** The product search's platform-neutral layer: state, the debounced search and the handlers. */
export class AmazonSearchField<
  P extends AmazonSearchFieldProps = AmazonSearchFieldProps,
> extends BaseField<P, AmazonSearchFieldState> {
  static override propTypes = {
    ...BaseField.propTypes,
    label: PropTypes.string,
    fieldIndex: PropTypes.number,
    placeholder: PropTypes.string,
    initialProduct: PropTypes.shape({
      title: PropTypes.string.isRequired,
      author: PropTypes.string,
      thumbUrl: PropTypes.string,
    }),
    onClear: PropTypes.func,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    onClear: noop,
  };

  override state: AmazonSearchFieldState = {
    isOpen: false,
    products: [],
    searchString: '',
    selectedProduct: null,
  };

  /**
   * Read when an answer arrives, so that a removed field sets no state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Stops a search still waiting out its delay; one already sent is dropped by the `mounted`
    // check instead.
    this.debouncedSearch.cancel();
  }

  /**
   * The first non-empty source wins, so authors ["Ann", "Ben"] with artists ["X"] give "By Ann,
   * Ben". The manufacturer is returned bare, and is undefined when the product has none.
   */
  formatByline(product: StoreProduct): string | undefined {
    const project = { project: 'core-components' };
    const authors = names(product.authors);
    if (authors) return t('By {authors}', { authors }, project);
    const artists = names(product.artists);
    if (artists) return t('By {artists}', { artists }, project);
    const actors = names(product.actors);
    if (actors) return t('Starring {actors}', { actors }, project);
    return product.manufacturer;
  }

  /**
   * An answer without a product array gives no rows instead of throwing. The `asin` serves as both
   * id and list key, so it has to be unique within one answer.
   */
  sanitizeResolvedData(response: Pick<AxiosResponse, 'data'>): ProductRow[] {
    const products = response?.data?.products;
    if (!Array.isArray(products)) return [];
    return products.map((product: StoreProduct) => ({
      productId: product.asin,
      key: product.asin,
      title: product.title,
      thumbUrl: product.imageUrlMedium,
      author: this.formatByline(product),
    }));
  }

  /**
   * The returned promise resolves on failure too, so the debounced caller can ignore it without
   * leaving an unhandled rejection.
   */
  search(text: string): Promise<void> {
    return kitHttpClient
      .get(PRODUCT_SEARCH_PATH, { params: { q: text } })
      .then(response => {
        // Answers may arrive out of order: only the one for the current text is applied.
        if (!this.mounted || response.config.params?.q !== this.state.searchString) return;
        this.setState({ products: this.sanitizeResolvedData(response) });
      })
      .catch(() => {
        // A failed search leaves the rows as they were.
      });
  }

  /**
   * An instance field, so each mounted field has its own timer. Typing "b", "br" and "bread"
   * within 500 ms restarts it twice and searches once.
   */
  debouncedSearch = debounce((text: string) => {
    this.search(text);
  }, SEARCH_DELAY_MS);

  /**
   * Rows of the previous text stay until the new answer comes, but an empty text removes them at
   * once. It starts no search either; one still pending for an earlier text runs, and its answer
   * is dropped because its query no longer matches.
   */
  handleChange = (searchString: string): void => {
    const isOpen = searchString !== '';
    this.setState(state => ({ searchString, isOpen, products: isOpen ? state.products : [] }));
    if (isOpen) this.debouncedSearch(searchString);
  };

  /**
   * `searchString` and the rows are kept; the selection merely takes their place in the drawing.
   */
  handleSelect = (event: { target: { value: ProductRow } }): void => {
    const row = event.target.value;
    this.setState({ selectedProduct: row, isOpen: false });
    this.onChange(row);
  };

  handleClear = (): void => {
    this.setState({ products: [], searchString: '', selectedProduct: null });
    // `onClear` runs before the change is reported, and the tests rely on that order.
    this.props.onClear?.();
    this.onChange(undefined);
  };

  /**
   * Focus opens the list again only when there is text to have results for.
   */
  handleFocus = (): void => {
    this.setState(state => ({ isOpen: state.searchString !== '' }));
  };

  handleBlur = (): void => {
    this.setState({ isOpen: false });
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default AmazonSearchField;
