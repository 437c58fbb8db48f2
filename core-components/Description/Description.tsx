import React, { useMemo } from 'react';
import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';
import HTMLView from 'react-native-htmlview';
import { indentationStyleList } from '../indentation';
import { openLink } from './openLink';
import { indentationStyles, styles } from './styles';

export interface DescriptionProps {
  /** The description as an HTML fragment. */
  text?: string;
  /** Shown instead of the text, with no description style. */
  children?: React.ReactNode;
  /** Section-introduction form. */
  context?: boolean;
  /** 0 removes the top margin. */
  fieldIndex?: number;
  hasPadding?: boolean;
  /** true, or an indentation multiplier (5 down to 0.5). */
  indented?: boolean | number;
  /** Called with an anchor's URL; the default opens http, https, mailto, tel and sms links. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<TextStyle>;
}

const hasChildren = (children: React.ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

// Text without tags or character references reads the same as HTML: it skips the HTML view,
// which parses after mounting and renders twice, once per field of a long form.
const MARKUP = /[<&]/;

/** A field's description: an HTML fragment whose links open, or the caller's own nodes. */
export function Description({
  text,
  children,
  context = false,
  fieldIndex,
  hasPadding = false,
  indented,
  onLinkPress = openLink,
  style,
}: DescriptionProps) {
  const first = fieldIndex === 0;
  // Kept while its inputs stay: the HTML view parses its text again for a new style sheet.
  const stylesheet = useMemo(
    () => ({
      a: styles.link,
      span: [styles.text, context && styles.context, first && styles.firstField, style],
    }),
    [context, first, style],
  );
  const withChildren = hasChildren(children);
  if (!withChildren && !text) return null;
  const boxStyle: StyleProp<ViewStyle>[] = [
    hasPadding && styles.hasPadding,
    ...indentationStyleList(indentationStyles, indented),
  ];
  if (withChildren) return <View style={boxStyle}>{children}</View>;
  if (!MARKUP.test(text!)) {
    return (
      <View style={boxStyle}>
        <Text style={stylesheet.span}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={boxStyle}>
      <HTMLView
        value={`<span>${text}</span>`}
        stylesheet={stylesheet as never}
        onLinkPress={onLinkPress}
      />
    </View>
  );
}

export default Description;
