import React from 'react';
import { StyleSheet } from 'react-native';
import { InputContainer } from '@vnb/kit/InputContainer';
import { Text } from '@vnb/ostrella-primitives/blocks';
import { t } from '../../i18n';
import { FIELD_HEIGHT_PX } from '../../styleConstants';

// A property default: translated once, when the kit loads.
const DEFAULT_MESSAGE = t('Code editing is not available on Android.', null, {
  project: 'core-components',
});

export interface CodeMirrorPlaceholderProps {
  /** The notice shown in place of the code editor. */
  message?: string;
  [ignored: string]: unknown;
}

/** The code field on this platform: a notice that code editing is not available. */
export function CodeMirrorPlaceholder({ message = DEFAULT_MESSAGE }: CodeMirrorPlaceholderProps) {
  return (
    <InputContainer style={styles.box}>
      <Text.Caption>{message}</Text.Caption>
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: FIELD_HEIGHT_PX, justifyContent: 'center' },
});

export const Code = CodeMirrorPlaceholder;

export default CodeMirrorPlaceholder;
