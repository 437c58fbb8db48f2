import React from 'react';
import { Text, View } from 'react-native';
import { BaseTimePicker } from '@vnb/kit/TimePicker';

/** The time row: label, the formatted time at the right, and the slider below. */
export class TimePicker extends BaseTimePicker {
  override render() {
    const { styles } = BaseTimePicker;
    const textStyle = [styles.displayText, this.props.isDisabled && styles.displayTextDisabled];
    return (
      <View style={styles.container}>
        <View style={styles.display}>
          <Text style={textStyle}>{this.props.timeLabel}</Text>
          <View style={{ flex: 1 }} />
          <Text style={textStyle}>{this.getFormattedTime()}</Text>
        </View>
        {this.renderSlider()}
      </View>
    );
  }
}

export default TimePicker;
