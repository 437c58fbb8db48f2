import React from 'react';
import { View } from 'react-native';
import omit from 'lodash/omit';
import { SearchableList } from '@vnb/kit/SearchableList';
import { Label } from '../../Label';
import { AmazonSearchField, ProductRow } from './AmazonSearchField';
import { Product } from './Product';

/** The product search as drawn: caption, then the selection or the searchable list. */
export class AmazonSearch extends AmazonSearchField {
  override render() {
    const { label, fieldIndex, placeholder, initialProduct, errors } = this.props;
    const { selectedProduct, products, searchString, isOpen } = this.state;
    // A row's list key is no property of the drawn product.
    const shown = omit(selectedProduct ?? initialProduct ?? {}, 'key') as Partial<ProductRow>;
    return (
      <View>
        <Label label={label} context fieldIndex={fieldIndex} hasPadding />
        {selectedProduct || initialProduct ? (
          <Product
            key="product"
            isSelected
            onClear={this.handleClear}
            {...shown}
            title={shown.title ?? ''}
          />
        ) : (
          <SearchableList
            key="field"
            disabled={false}
            // The catalogue search draws a bare input, without the list's magnifier and cross.
            hideSearchIcon
            hideClearIcon
            isLoading={false}
            isOpen
            items={products}
            searchString={searchString}
            placeholder={placeholder}
            onChange={this.handleChange}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSelect={this.handleSelect}
            errors={isOpen ? errors : {}}>
            <Product title="" />
          </SearchableList>
        )}
      </View>
    );
  }
}

export default AmazonSearch;
