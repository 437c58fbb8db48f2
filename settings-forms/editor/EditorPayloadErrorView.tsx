import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n/settingsFormsI18n';

/**
 * What "EditorForm" shows for a payload it cannot read: a line for the user and the reason for
 * whoever looks at the host's screen. Nothing can be retried: the payload is the host's.
 */
export function EditorPayloadErrorView({ message }: { message: string }) {
  useEffect(() => {
    console.warn(`EditorForm: ${message}`);
  }, [message]);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>
        {t("This editor can't be opened.", null, {
          project: 'config-settings',
          notes: 'Shown when the app hands an editor settings it cannot read',
        })}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  title: { fontSize: 16, color: '#262626', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#737373', textAlign: 'center' },
});
