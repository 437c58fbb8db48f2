import React, { useEffect, useRef } from 'react';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { COLORS, FONT_SIZE_PX } from '@vnb/core-components/styleConstants';
import { FieldBox, TextBox } from '../FieldBox';
import type { NamedStore } from '../configureStore';

export type LinkValue = { url?: string; newWindow?: boolean };
export type LinkType = 'CONTENT_PICKER' | 'URL' | 'EMAIL' | 'FILE_MANAGER' | 'PHONE_NUMBER';

export interface LinkEditorProps {
  label?: string;
  value?: LinkValue;
  onChange?: (value: LinkValue) => void;
  errors?: { message?: string };
  push?: (screen: {
    title?: string;
    backTitle?: string;
    component: React.ComponentType<any>;
  }) => void;
  pop?: () => void;
  setLeftBarButton?: (label?: string) => void;
  setRightBarButton?: (label?: string) => void;
  linkTypes?: LinkType[];
  placeholders?: Partial<Record<LinkType, unknown>>;
  componentProps?: Partial<Record<LinkType, Record<string, unknown>>>;
  disableNewWindow?: boolean;
  /** The "linkfield" store; the editor remembers the last address typed there. */
  store?: NamedStore;
  [other: string]: unknown;
}

const DONE = 'Done';

/**
 * The link editor: a row showing the address that opens an editor screen with the address and,
 * unless `disableNewWindow`, the new-window switch. The editor screen puts "Done" into the right
 * bar slot while it is open.
 */
let nextFieldId = 0;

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
    // Made once per push: the screen reads everything that changes from the store.
    // eslint-disable-next-line react/no-unstable-nested-components
    push?.({ title: label, component: () => <LinkEditorPanel fieldKey={key} fallback={props} /> });
  };
  return (
    <FieldBox errors={errors}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.detail}>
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

function LinkEditorForm(props: LinkEditorProps) {
  const { value = {}, onChange, setRightBarButton, store, disableNewWindow } = props;
  useEffect(() => {
    setRightBarButton?.(DONE);
    return () => setRightBarButton?.();
  }, [setRightBarButton]);
  const placeholder = props.placeholders?.URL;
  return (
    <View>
      <TextBox
        label="Link address"
        text={value.url ?? ''}
        autoCapitalize="none"
        placeholder={typeof placeholder === 'string' ? placeholder : undefined}
        onChangeText={url => {
          store?.set('lastUrl', url);
          onChange?.({ ...value, url });
        }}
      />
      {disableNewWindow ? null : (
        <View style={styles.row}>
          <Text style={styles.label}>Open in new window</Text>
          <Switch
            accessibilityLabel="Open in new window"
            value={!!value.newWindow}
            onValueChange={newWindow => onChange?.({ ...value, newWindow })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { color: COLORS.black, fontSize: FONT_SIZE_PX },
  detail: { color: COLORS.black, fontSize: FONT_SIZE_PX, opacity: 0.6 },
});
