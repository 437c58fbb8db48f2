import React from 'react';
import { Pressable, Text } from 'react-native';
import { CopyAction, LABELS } from './CopyAction';
import { styles } from './styles';

/** The copy action as drawn on the device: a pressable label that turns gray while "COPIED". */
export class NativeCopyAction extends CopyAction {
  override render() {
    const { state } = this.state;
    return (
      <Pressable accessibilityRole="button" hitSlop={this.props.hitSlop} onPress={this.handleClick}>
        <Text style={[styles.text, styles.copyText, state === LABELS.COPIED && styles.copiedText]}>
          {state}
        </Text>
      </Pressable>
    );
  }
}

export default NativeCopyAction;
