/*
 * Draws a bordered card from top to bottom: an optional cover, the title, an optional description
 * and a greyed one-line link. The base class holds the limits and the cutting function and renders
 * nothing itself; the subclass does the drawing.
 */
import React, { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { styles } from './styles';
import { trimCharacters } from './trimCharacters';

export interface SocialPreviewProps {
  title: string;
  link: string;
  description?: string;
  /** Address of the cover image. */
  cover?: string;
  coverAlt?: string;
}

/** The contract and cutting rule of the social-sharing card preview. */
export class BaseSocialPreview extends Component<SocialPreviewProps> {
  static TITLE_LENGTH = 70;
  /**
   * The three dots come on top of the limit: a description of 125 units is shown as 124 plus dots,
   * 127 in all.
   */
  static DESCRIPTION_LENGTH = 124;

  trimCharacters = trimCharacters;

  override render(): React.ReactNode {
    return null;
  }
}

/** How a page shows as a social-sharing card: cover, title, description, link. */
export class SocialPreview extends BaseSocialPreview {
  override render() {
    // An empty cover or description is treated like an absent one, so neither leaves an empty
    // element in the card.
    const { title, link, description, cover, coverAlt } = this.props;
    return (
      <View style={styles.box}>
        {cover ? (
          <Image
            accessibilityLabel={coverAlt}
            source={{ uri: cover }}
            style={styles.cover}
            testID="social-cover"
          />
        ) : null}
        <Text style={styles.socialTitle}>
          {this.trimCharacters(title, BaseSocialPreview.TITLE_LENGTH)}
        </Text>
        {description ? (
          <Text style={styles.description}>
            {this.trimCharacters(description, BaseSocialPreview.DESCRIPTION_LENGTH)}
          </Text>
        ) : null}
        <Text style={[styles.description, styles.placeholder]} numberOfLines={1}>
          {link}
        </Text>
      </View>
    );
  }
}
