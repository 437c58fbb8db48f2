import React from 'react';
import { BaseField, noop, renderNothingFromBase } from '../../BaseField';
import type { BaseFieldProps } from '../../BaseField';
import { ContentItemsAPI } from '../../fileManager/ContentItemsAPI';
import { t } from '../../i18n/coreComponentsI18n';
import { RecordType } from '../../uploads/RecordType';
import { SearchField } from '../SearchField/SearchField';
import type { SearchItem } from '../SearchField/BaseSearchField';
import { ProductRow } from './ProductRow';
import type { ProductRecord } from './ProductRow';
import { withoutKey } from '../../utils/withoutKey';

/** The products collection type. */
export const PRODUCTS_COLLECTION_TYPE = 13;

const FILTER_BY_PRODUCT = t('Filter by product', null, { project: 'core-components' });

export interface ProductSearchProps extends BaseFieldProps<any> {
  initialProduct?: ProductRecord;
  placeholder?: string;
  onChange?: (product?: ProductRecord) => void;
  onClear?: () => void;
  onSearch?: (text: string, products?: SearchItem[]) => void;
  onMouseEnter?: () => void;
}

interface State {
  searchString: string;
  selectedProduct: ProductRecord | undefined;
}

/** The product search's contract, state and handlers; the native class renders. */
export class ProductSearchField extends BaseField<ProductSearchProps, State> {
  static override defaultProps: Record<string, unknown> = {
    ...BaseField.defaultProps,
    placeholder: FILTER_BY_PRODUCT,
    onClear: noop,
    onSearch: noop,
    dataField: true,
  };

  override state: State = { searchString: '', selectedProduct: undefined };

  getQueryParams = () => ({
    collectionType: PRODUCTS_COLLECTION_TYPE,
    recordType: RecordType.STORE_ITEM,
    q: this.state.searchString,
  });

  /** The rows of an answer; nothing for an answer to an earlier text. */
  sanitizeResolvedData = (response: any): SearchItem[] | undefined => {
    if ((response?.config?.params?.q ?? '') !== this.state.searchString) {
      return undefined;
    }
    const results = response?.data?.results;
    if (!Array.isArray(results)) {
      return [];
    }
    return results.map((entry: SearchItem, index: number) => ({ key: `item${index}`, ...entry }));
  };

  handleSearch = (text: string, products?: SearchItem[]): void => {
    this.setState({ searchString: text });
    this.props.onSearch?.(text, products);
  };

  handleChange = (selection?: ProductRecord): void => {
    this.setState({ searchString: '', selectedProduct: selection });
    this.props.onChange?.(selection);
  };

  handleClear = (): void => {
    this.setState({ selectedProduct: undefined });
    this.props.onClear?.();
    this.props.onChange?.(undefined);
  };

  renderListItem = (item: SearchItem) => <ProductRow {...withoutKey(item as ProductRecord)} />;

  renderSelectedProduct = (item: ProductRecord) => (
    <ProductRow {...withoutKey(item)} isSelected onClear={this.handleClear} />
  );

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

/** The product search drawn with native views. */
export class ProductSearch extends ProductSearchField {
  override render() {
    const { htmlAttributes, className, onClear, onMouseEnter, placeholder, initialProduct } =
      this.props;
    return (
      <SearchField
        {...htmlAttributes}
        className={className}
        endpoint={ContentItemsAPI.getSearchEndpointURL}
        queryParams={this.getQueryParams()}
        requestResponseTransformer={this.sanitizeResolvedData}
        onSearch={this.handleSearch}
        onChange={this.handleChange as never}
        onClear={onClear}
        onMouseEnter={onMouseEnter}
        placeholder={placeholder}
        listItemRenderer={this.renderListItem}
        selectedItemRenderer={this.renderSelectedProduct}
        value={this.state.selectedProduct ?? initialProduct}
      />
    );
  }
}

export default ProductSearch;
