/*
 * Turns a link typed or pasted into an input into an embed record and previews the record it is
 * given. Typing only changes local state; leaving the input or submitting it runs `resolve`, which
 * clears the value, does nothing for an unchanged link, or starts a lookup. The outcome goes to
 * the parent through `onChange`, and the preview is drawn from the `value` that comes back.
 * Because lookups can overlap, each run takes a number and only the latest may change state or
 * report.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { ErrorText } from '@vnb/kit/ErrorText';
import { Input } from '@vnb/kit/Input';
import { EmbedHtmlView } from '../../embed/EmbedHtmlView';
import { embedResolvers } from '../../embed/embedResolvers';
import { EmbedError, NOT_SUPPORTED, resolveEmbed } from '../../embed/resolveEmbed';
import type { EmbedRecord } from '../../embed/resolveEmbed';
import { t } from '../../i18n/coreComponentsI18n';
import { CCActivityIndicator as ActivityIndicator } from '../../primitives/ActivityIndicator';
import { styles } from './styles';

const project = { project: 'core-components' };
const TEXTS = {
  PLACEHOLDER: t('Paste a link', null, project),
  NOT_SUPPORTED: t('This link is not from a supported provider.', null, project),
  UNAVAILABLE: t('Links of this provider cannot be looked up right now.', null, project),
  FAILED: t('The link could not be resolved.', null, project),
};

/** The provider origins an embed's markup may load, from its provider's endpoint and page. */
function originsFor(record: EmbedRecord): string[] {
  const origins = new Set<string>();
  for (const address of [record.providerUrl, record.url]) {
    const match = typeof address === 'string' ? /^https:\/\/[^/?#]+/i.exec(address) : null;
    if (match) {
      origins.add(match[0]);
    }
  }
  // With no https address to go by, the list still names one origin, under a top-level name
  // reserved never to resolve.
  return origins.size ? [...origins] : ['https://localhost.invalid'];
}

export interface EmbedFieldProps {
  value?: EmbedRecord | null;
  /**
   * Called with null when an existing value is cleared.
   */
  onChange?: (value: EmbedRecord | null) => void;
  /** Permitted provider ids; every named provider when absent. */
  providers?: string[];
  placeholder?: string;
  inline?: boolean;
  label?: string;
  errors?: { message?: string };
}

interface State {
  text: string;
  resolving: boolean;
  error: string | undefined;
}

/** Resolves a pasted link of a permitted provider into its embed record. */
export class EmbedField extends Component<EmbedFieldProps, State> {
  private mounted = false;
  /**
   * Number of the latest `resolve` run; a lookup whose number no longer matches has been
   * overtaken.
   */
  private request = 0;

  constructor(props: EmbedFieldProps) {
    super(props);
    // The text is taken from the value only here; a later change of `value` updates the preview
    // but not the input.
    this.state = { text: props.value?.url ?? '', resolving: false, error: undefined };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  providers(): string[] {
    // The fallback applies only when the list is absent; an empty list is passed on as it is.
    return this.props.providers ?? Object.keys(embedResolvers).filter(id => id !== 'embedly');
  }

  handleChange = (text: string): void => {
    this.setState({ text, error: undefined });
  };

  resolve = async (): Promise<void> => {
    const link = this.state.text.trim();
    // A lookup still running is overtaken: its answer is dropped, so its spinner goes too.
    const request = ++this.request;
    if (link === '') {
      this.setState({ resolving: false });
      if (this.props.value) {
        this.props.onChange?.(null);
      }
      return;
    }
    // Submitting and then leaving the input calls this twice; once the record is accepted, the
    // second call ends here without a new lookup.
    if (link === this.props.value?.url) {
      this.setState({ resolving: false });
      return;
    }
    this.setState({ resolving: true, error: undefined });
    try {
      const record = await resolveEmbed(link, this.providers());
      // Checked after the await, as the field may have been unmounted or given another link
      // meanwhile.
      if (this.mounted && request === this.request) {
        this.setState({ resolving: false });
        this.props.onChange?.(record);
      }
    } catch (reason) {
      // A late failure is dropped as well, so an old link's error does not appear beside a newer
      // one.
      if (!this.mounted || request !== this.request) {
        return;
      }
      let error = TEXTS.FAILED;
      if (reason instanceof EmbedError) {
        // Any other `EmbedError`, such as a missing lookup key, is shown as unavailable.
        error = reason.message === NOT_SUPPORTED ? TEXTS.NOT_SUPPORTED : TEXTS.UNAVAILABLE;
      } else if (typeof reason === 'string') {
        // A rejection that is plain text is shown word for word; anything else keeps the general
        // failure text.
        error = reason;
      }
      this.setState({ resolving: false, error });
    }
  };

  override render() {
    const { value, placeholder = TEXTS.PLACEHOLDER, errors } = this.props;
    // The lookup's own error hides the caller's `errors` until the next edit clears it.
    const shown = this.state.error ? { message: this.state.error } : errors;
    return (
      <View>
        <Input
          value={this.state.text}
          placeholder={placeholder}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          onChange={this.handleChange}
          onBlur={this.resolve}
          onSubmitEditing={this.resolve}
        />
        {this.state.resolving ? <ActivityIndicator /> : null}
        {value?.resolved ? (
          <View style={styles.preview}>
            <Text style={styles.title} numberOfLines={2}>
              {[value.providerName, value.title].filter(Boolean).join(': ')}
            </Text>
            {value.html ? (
              <EmbedHtmlView
                html={value.html}
                providerOrigins={originsFor(value)}
                style={styles.html}
              />
            ) : null}
          </View>
        ) : null}
        <ErrorText errors={shown} />
      </View>
    );
  }
}

export default EmbedField;
