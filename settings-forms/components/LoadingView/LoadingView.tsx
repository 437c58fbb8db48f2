import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { styles } from './styles';

/** A spinner centred in a view that fills its parent: loading, saving and waiting for a value. */
export function LoadingView() {
  return (
    <View style={styles.container} testID="loading-view">
      <ActivityIndicator animating />
    </View>
  );
}
