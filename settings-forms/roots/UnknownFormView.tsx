/*
 * Renders a centred, translated notice for a form name without a screen and logs that name to the
 * console as an error.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';

/** What a root shows for a form name that no screen is registered under. */
export function UnknownFormView({ formName }: { formName?: unknown }) {
  // Keyed on the name, so a re-render with the same name does not log again.
  useEffect(() => {
    // Stringifying quotes text, which makes an empty name visible as "".
    console.error(`No settings form is registered as ${JSON.stringify(formName)}`);
  }, [formName]);
  return (
    <View style={styles.container}>
      <Text style={styles.message}>
        {t('This screen is not available.', null, { project: 'config-settings' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 14, color: '#737373', textAlign: 'center' },
});
