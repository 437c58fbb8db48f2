import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
type Json = { props: { style?: unknown }; children: Rendered[] | null };
type Rendered = Json | Json[] | string | null;

/**
 * The texts on screen in reading order, leaving out pages the router keeps mounted but hidden
 * (a menu below a pushed page).
 */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Rendered) => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (StyleSheet.flatten(node.props.style as any)?.display === 'none') {
      return;
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Rendered);
  return texts;
}
