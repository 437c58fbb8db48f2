import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorText } from '@vnb/kit/ErrorText';
import { Icon } from '@vnb/kit/Icon';
import { Label } from '../../Label';
import { COLORS, FONT_SIZE_PX, GRID_SIZE_PX } from '../../styleConstants';
import { BaseSegmentedControlField, SegmentedControlItem } from './BaseSegmentedControlField';

const itemKey = (item: SegmentedControlItem) =>
  item.value === undefined || item.value === null || item.value === '' ? item.label : item.value;

/** The segmented control on the device: one segment per panel, the chosen panel beneath. */
export class SegmentedControlField extends BaseSegmentedControlField {
  renderSegment(item: SegmentedControlItem, index: number) {
    const key = itemKey(item);
    const selected = key === this.props.value;
    const icon = item.icon ? <Icon name={item.icon} width={16} height={16} /> : null;
    const showLabel = item.showLabel !== false || !item.icon;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityLabel={item.label}
        accessibilityState={{ selected, disabled: !!this.props.isDisabled }}
        disabled={this.props.isDisabled}
        onPress={() => this.onChange(key)}
        style={[styles.segment, selected && styles.selected]}>
        {item.iconPosition !== 'after' ? icon : null}
        {showLabel ? <Text style={styles.text}>{item.label}</Text> : null}
        {item.iconPosition === 'after' ? icon : null}
      </Pressable>
    );
  }

  override render() {
    this.syncItems();
    return (
      <View>
        {this.props.label ? <Label label={this.props.label} context /> : null}
        <View accessibilityRole="tablist" style={styles.segments}>
          {this.items.map((item, index) => this.renderSegment(item, index))}
        </View>
        <ErrorText errors={this.props.errors} />
        {this.renderPanel()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.field_line,
    marginTop: GRID_SIZE_PX,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  selected: { backgroundColor: COLORS.field_focus },
  text: { color: COLORS.black, fontSize: FONT_SIZE_PX },
});

export default SegmentedControlField;
