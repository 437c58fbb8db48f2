/*
 * Draws a bordered white box with a title, a one-line link and, when there is text for it, a
 * divider and a description. The base class supplies the limits and the cutting function and
 * renders nothing; the subclass reads the props and draws with them.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';
import { trimCharacters } from './trimCharacters';

export interface SEOPreviewProps {
  title: string;
  link: string;
  description?: string;
  /** Shown, greyed, when there is no description. */
  placeholderDescription?: string;
  className?: string;
}

/** The contract and cutting rule of the search-engine result preview. */
export class BaseSEOPreview extends Component<SEOPreviewProps> {
  static TITLE_LENGTH = 65;
  static DESCRIPTION_LENGTH = 160;

  trimCharacters = trimCharacters;

  override render(): React.ReactNode {
    return null;
  }
}

/** How a page shows as a search-engine result: title, link, description. */
export class SEOPreview extends BaseSEOPreview {
  override render() {
    const { title, link, description, placeholderDescription } = this.props;
    // An empty description counts as absent, so the placeholder takes its place and is cut at 160
    // units too. The grey style depends on description, not on text, so a real description is
    // never greyed.
    const text = description || placeholderDescription;
    return (
      <View style={[styles.box, styles.white]}>
        <Text style={styles.seoTitle}>
          {this.trimCharacters(title, BaseSEOPreview.TITLE_LENGTH)}
        </Text>
        <Text style={styles.seoLink} numberOfLines={1}>
          {link}
        </Text>
        {text ? (
          <>
            <View style={styles.divider} testID="seo-divider" />
            <Text
              style={description ? styles.description : [styles.description, styles.placeholder]}>
              {this.trimCharacters(text, BaseSEOPreview.DESCRIPTION_LENGTH)}
            </Text>
          </>
        ) : null}
      </View>
    );
  }
}
