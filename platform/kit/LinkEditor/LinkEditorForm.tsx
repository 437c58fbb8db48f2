/*
 * Turns what is typed or picked into one link address and hands it to the caller. Typed kinds keep
 * their raw text in drafts, which the link formats judge as a link, empty or invalid; the page and
 * file fields pass finished addresses straight to the same write step. The stored value stays with
 * the caller, and each write goes out as a copy of it with the address replaced. Drafts and chosen
 * kind are read from the value only when the form mounts, so later writes don't disturb the
 * typing.
 */
import React, { useEffect, useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { ButtonFieldBase } from '../ButtonField/ButtonFieldBase';
import { OptionList } from '../ChoiceFields/OptionList';
import { ErrorText } from '../ErrorText/ErrorText';
import { TextBox } from '../FieldBox/TextBox';
import { EmailLinkFields, type EmailPlaceholders } from './EmailLinkFields';
import { FileLinkField } from './FileLinkField';
import {
  emailLink,
  kindOfLink,
  parseEmailLink,
  parsePhoneLink,
  phoneLink,
  webAddressLink,
  type DraftLink,
  type EmailParts,
  type LinkType,
} from './linkFormats';
import { PageLinkField } from './PageLinkField';
import { styles } from './styles';
import { KIND_NAMES, TEXTS } from './texts';
import type { LinkEditorProps } from './types';

/**
 * Used when the caller gives no kinds or an empty list.
 */
const DEFAULT_KINDS: LinkType[] = ['URL'];
/**
 * Kinds that show the new-window switch; e-mail and phone links don't.
 */
const KINDS_WITH_WINDOW: LinkType[] = ['CONTENT_PICKER', 'URL', 'FILE_MANAGER'];

/**
 * One draft per typed kind, so switching to another kind and back finds the earlier text again.
 */
interface Drafts {
  web: string;
  email: EmailParts;
  phone: string;
}

/** What the typed kinds' drafts make; the picked kinds write as they are picked. */
function draftLink(kind: LinkType, drafts: Drafts): DraftLink | null {
  // The result holds a url, an empty mark or an invalid mark. Null stands for a picked kind, which
  // can't be refused and leaves Apply nothing to write.
  if (kind === 'URL') return webAddressLink(drafts.web);
  if (kind === 'EMAIL') return emailLink(drafts.email);
  if (kind === 'PHONE_NUMBER') return phoneLink(drafts.phone);
  return null;
}

/**
 * Picked kinds have no entry because they are never refused. The phone message repeats the note
 * under its input, so the note is hidden while the message shows.
 */
const FORMAT_MESSAGES: Partial<Record<LinkType, string>> = {
  URL: TEXTS.WEB_FORMAT,
  EMAIL: TEXTS.EMAIL_FORMAT,
  PHONE_NUMBER: TEXTS.COUNTRY_CODE_HINT,
};

/**
 * A placeholder may also be an object of e-mail parts, which a plain text input can't show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The editor screen: the link kinds the caller offers, in its order, and the fields of the
 * chosen kind. Every valid edit is written at once; a refused one is kept in the input with the
 * kind's format message once the input is left or "Apply" is pressed. "Apply" closes the screen
 * when what is typed is valid.
 */
export function LinkEditorForm(props: LinkEditorProps) {
  const { value = {}, onChange, setRightBarButton, store, disableNewWindow, pop } = props;
  const kinds = props.linkTypes?.length ? props.linkTypes : DEFAULT_KINDS;
  const placeholders = props.placeholders ?? {};
  const componentProps = props.componentProps ?? {};
  // Later writes don't move the choice: a mailto address typed as a web address is accepted and
  // written, and the form stays on the web address input.
  const [kind, setKind] = useState<LinkType>(() => kindOfLink(value.url, kinds));
  // All three drafts start from the same address. For "tel:+1555" the web draft is the whole text,
  // the phone draft "+1555" and the e-mail recipient empty.
  const [drafts, setDrafts] = useState<Drafts>(() => ({
    web: value.url ?? '',
    email: parseEmailLink(value.url),
    phone: parsePhoneLink(value.url),
  }));
  // Stays true once set, so from then on the message follows each keystroke until another kind is
  // picked.
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    setRightBarButton?.(TEXTS.DONE);
    // Called without a title to empty the slot again when the form closes.
    return () => setRightBarButton?.();
  }, [setRightBarButton]);

  const write = (url: string) => {
    // A missing address counts as empty, so clearing an empty link reports nothing. The copy of
    // value keeps newWindow.
    if (url !== (value.url ?? '')) onChange?.({ ...value, url });
  };
  const edit = (next: Drafts, changed: LinkType) => {
    setDrafts(next);
    // Judged from next, because the drafts state still holds the old text until the following
    // render. An invalid draft writes nothing, so the last valid address stays stored.
    const link = draftLink(changed, next);
    if (link && 'url' in link) write(link.url);
    else if (link && 'empty' in link) write('');
  };
  const current = draftLink(kind, drafts);
  const refused = checked && current !== null && 'invalid' in current;
  const leave = () => setChecked(true);
  const apply = () => {
    setChecked(true);
    if (current && 'invalid' in current) return;
    // Usually a no-op, as the edit has already written. It matters after a change of kind: type a
    // web address, then a phone number, go back to the web address, and Apply writes the web draft
    // again.
    if (current && 'url' in current) write(current.url);
    pop?.();
  };

  return (
    <View>
      {kinds.length > 1 ? (
        <OptionList
          role="radio"
          options={kinds.map(entry => ({ value: entry, label: KIND_NAMES[entry] }))}
          isSelected={candidate => candidate === kind}
          onPick={picked => {
            setKind(picked as LinkType);
            // The new kind's draft may be unfinished too, and its message should wait until that
            // input is left.
            setChecked(false);
          }}
        />
      ) : null}
      {kind === 'URL' ? (
        <TextBox
          {...componentProps.URL}
          // The kind list may show a "Web Address" radio too: the input's name adds what it
          // belongs to, so that neither a screen reader nor a query confuses the two.
          label={`${TEXTS.LINK}, ${KIND_NAMES.URL}`}
          text={drafts.web}
          autoCapitalize="none"
          keyboardType="url"
          placeholder={text(placeholders.URL) ?? TEXTS.WEB_PLACEHOLDER}
          onBlur={leave}
          onChangeText={web => {
            // Keeps the text exactly as typed, even when the edit below refuses it.
            store?.set('lastUrl', web);
            edit({ ...drafts, web }, 'URL');
          }}
        />
      ) : null}
      {kind === 'EMAIL' ? (
        <EmailLinkFields
          parts={drafts.email}
          inputProps={componentProps.EMAIL}
          placeholders={placeholders.EMAIL as EmailPlaceholders | undefined}
          onBlur={leave}
          onChange={email => edit({ ...drafts, email }, 'EMAIL')}
        />
      ) : null}
      {kind === 'PHONE_NUMBER' ? (
        <View>
          <TextBox
            {...componentProps.PHONE_NUMBER}
            label={TEXTS.PHONE_NUMBER}
            text={drafts.phone}
            keyboardType="phone-pad"
            placeholder={text(placeholders.PHONE_NUMBER) ?? TEXTS.PHONE_PLACEHOLDER}
            onBlur={leave}
            onChangeText={phone => edit({ ...drafts, phone }, 'PHONE_NUMBER')}
          />
          {refused ? null : <Text style={styles.note}>{TEXTS.COUNTRY_CODE_HINT}</Text>}
        </View>
      ) : null}
      {kind === 'CONTENT_PICKER' ? (
        <PageLinkField
          url={value.url ?? ''}
          onLink={write}
          pickerProps={componentProps.CONTENT_PICKER}
        />
      ) : null}
      {kind === 'FILE_MANAGER' ? (
        <FileLinkField
          push={props.push}
          pop={pop}
          onLink={write}
          managerProps={componentProps.FILE_MANAGER}
        />
      ) : null}
      {refused ? <ErrorText errors={{ message: FORMAT_MESSAGES[kind] }} /> : null}
      {disableNewWindow || !KINDS_WITH_WINDOW.includes(kind) ? null : (
        <View style={styles.row}>
          <Text style={styles.label}>{TEXTS.NEW_WINDOW}</Text>
          <Switch
            accessibilityLabel={TEXTS.NEW_WINDOW}
            accessibilityHint={TEXTS.NEW_WINDOW_HINT}
            value={!!value.newWindow}
            onValueChange={newWindow => onChange?.({ ...value, newWindow })}
          />
        </View>
      )}
      <ButtonFieldBase label={TEXTS.APPLY} color="primary" onClick={apply} />
    </View>
  );
}
