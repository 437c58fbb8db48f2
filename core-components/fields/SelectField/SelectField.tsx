/*
 * Draws a select as a caption, an optional search box and a flat list of check rows. Typing goes
 * to the inherited search handler; on each render the list is rebuilt from the filter and preview
 * indices held in state. Rows carry positions in `options` rather than the options themselves, so
 * a position must be resolved against the same `options` array it was computed from.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Check } from '@vnb/kit/Check';
import { Icon } from '@vnb/kit/Icon';
import { Label } from '../../Label';
import { GRID_SIZE_PX } from '../../styleConstants';
import { StringField } from '../StringField';
import { BaseSelectField, SelectFieldProps } from './BaseSelectField';

export interface NativeSelectFieldProps extends SelectFieldProps {
  label?: string;
  fieldIndex?: number;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  /** Identifies the list among nested lists. */
  listKey?: string;
}

/**
 * `key` stays empty until `getRows` has collected every row, because telling duplicates apart
 * needs the whole list.
 */
interface Row {
  index: number;
  preview: boolean;
  key: string;
}

/** The select as drawn: caption, optional search box and an inline list of check rows. */
export class SelectField extends BaseSelectField<NativeSelectFieldProps> {
  static override defaultProps = {
    ...BaseSelectField.defaultProps,
    initialNumToRender: 40,
    maxToRenderPerBatch: 40,
    listKey: 'select-field-flat-list',
  };

  renderSearchBar() {
    return (
      <StringField
        key="search"
        value={this.state.searchString}
        onChange={this.handleSearchChange}
        placeholder={this.props.placeholder}
        beforeInput={<Icon url="search-dark" width={GRID_SIZE_PX * 2} height={GRID_SIZE_PX * 2} />}
        fieldStyle={styles.search}
      />
    );
  }

  /** The rows to draw: preview rows first (without a search text), then the main list. */
  getRows(): Row[] {
    const options = this.props.options ?? [];
    const { filteredIndices, previewIndices, searchString } = this.state;
    // Null means no filter, so all positions are listed: three options give 0, 1, 2. An empty
    // array is a search without a match and must stay empty, which is why this tests for null and
    // not for length.
    const base = filteredIndices ?? options.map((_option, index) => index);
    const previews = searchString === '' ? previewIndices : [];
    const rows: Row[] = previews.map(index => ({ index, preview: true, key: '' }));
    for (const index of base) {
      if (this.props.previewValueHidden && previewIndices.includes(index)) continue;
      rows.push({ index, preview: false, key: '' });
    }
    // If positions 0 and 3 both get the key "opt-5", the first keeps it and the second becomes
    // "opt-5#3".
    const seen = new Set<string>();
    for (const row of rows) {
      const key = this.getKey(this.getId(options[row.index].value), row.preview);
      // Options of one identity (5 and "5") still need distinct list keys.
      row.key = seen.has(key) ? `${key}#${row.index}` : key;
      seen.add(row.key);
    }
    return rows;
  }

  renderOption(index: number, preview = false) {
    // React does not accept `key` as part of a spread, so it is taken out and set by itself. A
    // custom renderer gets it back inside the props and has to place it on its own element.
    const { key, ...rowProps } = this.getCheckProps(index, preview);
    if (this.props.renderOption) {
      return this.props.renderOption({ key, ...rowProps }, index);
    }
    return <Check key={key} {...rowProps} />;
  }

  /**
   * The list does not scroll by itself, so a surrounding view has to. The value and the selected
   * ids go in as `extraData` because the row records hold only positions and would not show a
   * change of selection.
   */
  renderOptions() {
    const { initialNumToRender, maxToRenderPerBatch, listKey, value } = this.props;
    return (
      <FlatList
        data={this.getRows()}
        keyExtractor={row => row.key}
        renderItem={({ item }) => this.renderOption(item.index, item.preview)}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        extraData={[value, this.state.selectedIdMap]}
        scrollEnabled={false}
        {...{ listKey }}
      />
    );
  }

  override render() {
    const { label, fieldIndex, searchable } = this.props;
    return (
      <>
        <Label label={label} context fieldIndex={fieldIndex} hasPadding />
        {searchable ? this.renderSearchBar() : null}
        {this.renderOptions()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  search: { marginBottom: GRID_SIZE_PX * 2 },
});

export default SelectField;
