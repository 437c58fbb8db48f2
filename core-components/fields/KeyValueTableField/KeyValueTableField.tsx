/*
 * Edits a list of key and value rows, each column with a text, number or money editor. The rows
 * live in the value prop, not in state: adding, removing or editing builds a new list from getRows
 * and hands it to this.onChange, and the table shows the change once the owner passes it back as
 * the value. A row is known by its position, which links the list item, its two editors and their
 * edits.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import PropTypes from 'prop-types';
import { MoneyField, NumberField } from '@vnb/kit/TextFields';
import { kitAssetUrl } from '../../assets';
import { BaseField, BaseFieldProps } from '../../BaseField';
import { T, t } from '../../i18n';
import { Label } from '../../Label';
import { COLORS } from '../../styleConstants';
import StringField from '../StringField';
import { keyValueTableStyles as styles } from './styles';

export const INPUT_TYPES = Object.freeze({
  NUMBER: 'number',
  STRING: 'string',
  MONEY: 'money',
} as const);

export type InputType = (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES];
/**
 * The field names come from keyId and valueId at run time, so the type cannot spell them out.
 */
export type KeyValueRow = Record<string, unknown>;

export const ADD_ICON_PATH = '/universal/images-v6/tessel/add-dark@2x.png';

export interface KeyValueTableFieldProps extends BaseFieldProps<KeyValueRow[]> {
  keyLabel?: React.ReactNode;
  valueLabel?: React.ReactNode;
  /** Field name of a row's key. */
  keyId?: string;
  /** Field name of a row's value. */
  valueId?: string;
  keyInputType?: InputType;
  valueInputType?: InputType;
  label?: string;
  fieldIndex?: number;
}

type Editor = React.ComponentType<
  { value?: any; onChange?: (value: any) => void } & Record<string, unknown>
>;

// Numbers in a table are not bounded the way a number field's defaults (0 to 10) are.
function UnboundedNumberField(props: React.ComponentProps<typeof NumberField>) {
  // The lower bound is -Number.MAX_VALUE because Number.MIN_VALUE is the smallest positive number,
  // not the most negative one. The bounds follow the spread, so they override any passed in.
  return <NumberField {...props} min={-Number.MAX_VALUE} max={Number.MAX_VALUE} />;
}

/** A table of rows of a key and a value, with a button that adds a row. */
export class KeyValueTableField extends BaseField<KeyValueTableFieldProps> {
  static INPUT_TYPES = INPUT_TYPES;

  static override propTypes = {
    ...BaseField.propTypes,
    value: PropTypes.arrayOf(PropTypes.object),
    keyLabel: PropTypes.node,
    valueLabel: PropTypes.node,
    keyId: PropTypes.string,
    valueId: PropTypes.string,
    keyInputType: PropTypes.oneOf(Object.values(INPUT_TYPES)),
    valueInputType: PropTypes.oneOf(Object.values(INPUT_TYPES)),
    label: PropTypes.string,
    fieldIndex: PropTypes.number,
  };

  /**
   * Defaults only fill props left undefined; a null value still gets through and is dealt with in
   * getRows.
   */
  static override defaultProps = {
    ...BaseField.defaultProps,
    value: [],
    keyLabel: <T project="core-components">Key</T>,
    valueLabel: <T project="core-components">Value</T>,
    keyId: 'key',
    valueId: 'value',
    keyInputType: INPUT_TYPES.STRING,
    valueInputType: INPUT_TYPES.STRING,
  };

  getRows(): KeyValueRow[] {
    // Null or another value that is no array counts as an empty table, so callers can map, filter
    // and spread the result.
    return Array.isArray(this.props.value) ? this.props.value : [];
  }

  /**
   * Must agree with pickField, since the result is the first value that editor shows. An unknown
   * or missing type counts as a string in both.
   */
  getDefaultValue(type?: string): number | string {
    if (type === INPUT_TYPES.NUMBER) return 0;
    if (type === INPUT_TYPES.MONEY) return '0.00';
    return '';
  }

  /**
   * The components returned are defined once, outside the class. A wrapper created here on each
   * call would be a new type to React, which would remount the editor on every render and lose its
   * focus.
   */
  pickField(type?: string): Editor {
    if (type === INPUT_TYPES.NUMBER) return UnboundedNumberField as Editor;
    if (type === INPUT_TYPES.MONEY) return MoneyField as Editor;
    return StringField as unknown as Editor;
  }

  addRow = (): void => {
    const { keyId = 'key', valueId = 'value', keyInputType, valueInputType } = this.props;
    // keyId and valueId must differ, or the second entry would replace the first in the new row.
    // With the default names and types the row is { key: '', value: '' }.
    this.onChange([
      ...this.getRows(),
      {
        [keyId]: this.getDefaultValue(keyInputType),
        [valueId]: this.getDefaultValue(valueInputType),
      },
    ]);
  };

  removeRow = (index: number) => (): void => {
    // Matches by position, so of two equal rows only the chosen one goes, and an index outside the
    // list removes nothing.
    this.onChange(this.getRows().filter((_row, at) => at !== index));
  };

  bindField(index: number, field: string) {
    const rows = this.getRows();
    // An index without a row gives undefined instead of throwing.
    return {
      value: rows[index]?.[field],
      onChange: (next: unknown) => {
        // Only the edited row is copied, and its other fields survive through the spread. Setting
        // value to '22' at index 1 of three rows gives a new array with a new object at 1 and the
        // same objects at 0 and 2.
        this.onChange(rows.map((row, at) => (at === index ? { ...row, [field]: next } : row)));
      },
    };
  }

  renderCaption(caption: React.ReactNode) {
    // React Native draws text only inside Text, so a string is wrapped; an element, such as the
    // default captions, goes through as it is.
    return typeof caption === 'string' ? <Text>{caption}</Text> : caption;
  }

  /**
   * Takes only the index from the list; bindField reads the row itself from the current value.
   */
  renderRow = ({ index }: { index: number }) => {
    const { keyId = 'key', valueId = 'value', keyInputType, valueInputType } = this.props;
    const KeyEditor = this.pickField(keyInputType);
    const ValueEditor = this.pickField(valueInputType);
    return (
      <View style={styles.row}>
        <View style={styles.input}>
          <KeyEditor {...this.bindField(index, keyId)} testID={`row-${index}-key`} />
        </View>
        <View style={styles.input}>
          <ValueEditor {...this.bindField(index, valueId)} testID={`row-${index}-value`} />
        </View>
      </View>
    );
  };

  renderAddIcon() {
    const url = kitAssetUrl(ADD_ICON_PATH);
    if (url) return <Image source={{ uri: url }} style={styles.addIcon} />;
    // Without an asset host the kit draws its own plus.
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path d="M11 4v14M4 11h14" stroke={COLORS.black} strokeWidth={2} />
      </Svg>
    );
  }

  override render() {
    const { label, fieldIndex, keyLabel, valueLabel } = this.props;
    return (
      <View>
        <Label label={label} context fieldIndex={fieldIndex} hasPadding />
        <View style={styles.header}>
          <View style={styles.headerTitle}>{this.renderCaption(keyLabel)}</View>
          <View style={styles.headerTitle}>{this.renderCaption(valueLabel)}</View>
        </View>
        <FlatList
          style={styles.table}
          nestedScrollEnabled
          data={this.getRows()}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add row', null, { project: 'core-components' })}
          onPress={this.addRow}>
          {this.renderAddIcon()}
        </Pressable>
      </View>
    );
  }
}

/** The kit's `KeyValueTable` member. */
export const KeyValueTable = KeyValueTableField;

export default KeyValueTableField;
