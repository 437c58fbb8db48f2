import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createLocalizer } from '../../i18n';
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
      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryTitle}>{retryTitle}</Text>
      </Pressable>
    </View>
  );
}
