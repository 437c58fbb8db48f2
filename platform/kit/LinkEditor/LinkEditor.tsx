import React, { useEffect, useRef } from 'react';
import { observer } from 'mobx-react';
import { Pressable, Text } from 'react-native';
import { FieldBox } from '../FieldBox/FieldBox';
import { LinkEditorForm } from './LinkEditorForm';
import { styles } from './styles';
import { TEXTS } from './texts';
import type { LinkEditorProps } from './types';

export type { LinkType } from './linkFormats';
export type { LinkEditorProps, LinkValue, PushScreen } from './types';

let nextFieldId = 0;

/**
 * The link editor: a row showing the address that opens the editor screen (`LinkEditorForm`).
 * The screen puts "Done" into the right bar slot while it is open.
 */
export function LinkEditor(props: LinkEditorProps) {
  const { label, value = {}, errors, push, store } = props;
  const key = useRef(`field-${nextFieldId++}`).current;
  // The open editor screen reads the field's live value and change handler from the store.
  useEffect(() => {
    store?.set(key, props);
  });
  const placeholder = props.placeholders?.URL;
  const open = () => {
    store?.set(key, props);
    push?.({
      title: label ?? TEXTS.LINK,
      // Made once per push: the screen reads everything that changes from the store.
      // eslint-disable-next-line react/no-unstable-nested-components
      component: () => <LinkEditorPanel fieldKey={key} fallback={props} />,
    });
  };
  return (
    <FieldBox errors={errors}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.detail} numberOfLines={1}>
          {value.url || (typeof placeholder === 'string' ? placeholder : '')}
        </Text>
      </Pressable>
    </FieldBox>
  );
}

const LinkEditorPanel = observer(function LinkEditorScreen({
  fieldKey,
  fallback,
}: {
  fieldKey: string;
  fallback: LinkEditorProps;
}) {
  const props = (fallback.store?.values[fieldKey] as LinkEditorProps | undefined) ?? fallback;
  return <LinkEditorForm {...props} />;
});
