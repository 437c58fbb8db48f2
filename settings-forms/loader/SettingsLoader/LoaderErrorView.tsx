import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Spacer } from '@vnb/core-components/primitives/Spacer';
import { createLocalizer } from '../../i18n';
import { Grid } from '../../utils/Grid';
import { sharedStrings } from '../../strings/sharedStrings';
import { styles } from './styles';

const { localize } = createLocalizer(sharedStrings);

/** The failed-load view: the message, and a button that tries again. */
export function LoaderErrorView({ onRetry }: { onRetry: () => void }) {
  // Resolved on each render: the shared table is the one translated at start-up.
  const message = localize('{strings.shared.loader.error.message}');
  const retryTitle = localize('{strings.shared.loader.error.retryTitle}');
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{message}</Text>
      <Spacer height={Grid.units(2)} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryTitle}>{retryTitle}</Text>
      </Pressable>
    </View>
  );
}
