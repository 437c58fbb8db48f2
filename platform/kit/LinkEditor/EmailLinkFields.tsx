/*
 * Edits the five parts of a mailto link as separate inputs without keeping any of their text. The
 * current parts come in from the owner, and an edit in any input hands back a full copy with one
 * part replaced, so the owner decides what is stored and written. The only state kept here is
 * whether the "Advanced" section is open.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TextBox } from '../FieldBox/TextBox';
import type { EmailParts } from './linkFormats';
import { styles } from './styles';
import { TEXTS } from './texts';

/** The caller's e-mail placeholders: one text for the recipient, or one per part. */
export type EmailPlaceholders = string | Partial<Record<'email' | keyof EmailParts, string>>;

export interface EmailLinkFieldsProps {
  parts: EmailParts;
  onChange: (parts: EmailParts) => void;
  onBlur?: () => void;
  placeholders?: EmailPlaceholders;
  /** Properties for the recipient input. */
  inputProps?: Record<string, unknown>;
}

/** The recipient, then copies, subject and body in an "Advanced" section that opens on a tap. */
export function EmailLinkFields({
  parts,
  onChange,
  onBlur,
  placeholders,
  inputProps,
}: EmailLinkFieldsProps) {
  // A single text is meant for the recipient alone, so the other parts then fall back to their
  // default placeholders.
  const given = typeof placeholders === 'object' ? placeholders : {};
  // In the per-part form, "email" wins over "to" as the recipient's key.
  const toPlaceholder = typeof placeholders === 'string' ? placeholders : (given.email ?? given.to);
  const hasExtras = !!(parts.cc || parts.bcc || parts.subject || parts.body);
  // Only the first render reads hasExtras. Clearing the last extra while editing therefore doesn't
  // close the section under the user.
  const [open, setOpen] = useState(hasExtras);
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and its input would remount and lose focus on every keystroke.
  const input = (part: keyof EmailParts, label: string, placeholder: string, multiline = false) => (
    <View key={part}>
      <Text style={styles.label}>{label}</Text>
      <TextBox
        label={label}
        text={parts[part]}
        placeholder={given[part] ?? placeholder}
        autoCapitalize={part === 'subject' || part === 'body' ? 'sentences' : 'none'}
        keyboardType={part === 'subject' || part === 'body' ? 'default' : 'email-address'}
        multiline={multiline}
        onBlur={onBlur}
        onChangeText={text => onChange({ ...parts, [part]: text })}
      />
    </View>
  );
  return (
    <View>
      <Text style={styles.label}>{TEXTS.TO}</Text>
      <TextBox
        {...inputProps}
        label={TEXTS.TO}
        text={parts.to}
        placeholder={toPlaceholder ?? TEXTS.EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        keyboardType="email-address"
        onBlur={onBlur}
        onChangeText={to => onChange({ ...parts, to })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.row}>
        <Text style={styles.label}>{TEXTS.ADVANCED}</Text>
      </Pressable>
      {open ? (
        <View>
          {input('cc', TEXTS.CC, TEXTS.EMAIL_PLACEHOLDER)}
          {input('bcc', TEXTS.BCC, TEXTS.EMAIL_PLACEHOLDER)}
          {input('subject', TEXTS.SUBJECT, TEXTS.SUBJECT_PLACEHOLDER)}
          {input('body', TEXTS.BODY, TEXTS.OPTIONAL, true)}
        </View>
      ) : null}
    </View>
  );
}
