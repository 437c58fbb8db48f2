/*
 * Turns the grouped fonts and the loading state into what the user sees: an error text, a spinner,
 * nothing, or a list of rows. The groups are flattened into one array in which headers and fonts
 * sit side by side, and each row's intent picks the component that draws it. Selection stays with
 * the caller, which answers through isActive.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { ActivityIndicator } from '@vnb/ostrella-primitives';
import { Description } from '../../Description';
import { FontListIntent, FontPickerState } from '../../fonts/FontGroup';
import type { FontPickerStateValue } from '../../fonts/FontGroup';
import type { FontRow, GroupedFonts } from '../../fonts/fontListBuilder';
import type { FontDefinition } from '../../fonts/types';
import { FONT_FAMILY, FONT_WEIGHT_BOOK } from '../../styleConstants';
import platformFonts from '../../platformFonts';
import { fontRowRenderers, FontPreviewItem } from './rows';
import { styles } from './styles';
import { UNABLE_TO_LOAD } from './texts';

export interface FontPickerListProps {
  fonts: GroupedFonts;
  state?: FontPickerStateValue;
  showAllFonts: boolean;
  value?: unknown;
  isActive: (row: FontRow) => boolean;
  onChange: (font: FontDefinition) => void;
  onShowAllFonts: () => void;
}

/** Header rows and each group's rows, for the groups that have any. */
export function buildRows(fonts: GroupedFonts): FontRow[] {
  // Empty or absent groups add no header. With { a: [x, y], b: [] } the result is header a, x, y.
  const rows: FontRow[] = [];
  for (const [group, list] of Object.entries(fonts)) {
    if (list && list.length > 0) {
      rows.push({ intent: FontListIntent.SECTION_HEADER, title: group }, ...list);
    }
  }
  return rows;
}

/**
 * Font records may carry no intent, so the index is what keeps keys apart: a plain font at
 * position 3 becomes "picker-item--3".
 */
const rowKey = (row: FontRow, index: number) =>
  `picker-item-${(row as { intent?: string }).intent ?? ''}-${index}`;

export function FontPickerList(props: FontPickerListProps) {
  const { fonts, state, showAllFonts, value, isActive, onChange, onShowAllFonts } = props;
  if (state === FontPickerState.ERROR) {
    return (
      <Description style={platformFonts?.[FONT_FAMILY]?.[FONT_WEIGHT_BOOK]} text={UNABLE_TO_LOAD} />
    );
  }
  if (state === FontPickerState.LOADING) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  // An undefined state also ends here, so the list needs an explicit READY before it draws any
  // row.
  if (state !== FontPickerState.READY) {
    return null;
  }
  return (
    <FlatList
      data={buildRows(fonts)}
      keyExtractor={rowKey}
      initialNumToRender={10}
      scrollEnabled={showAllFonts}
      extraData={value}
      renderItem={({ item }) => {
        const intent = (item as { intent?: string }).intent;
        // A row with no intent, or with one that has no renderer, is drawn as a font preview.
        const Row = (intent && fontRowRenderers[intent]) || FontPreviewItem;
        return (
          <Row
            item={item}
            intent={intent}
            active={isActive(item)}
            onChange={onChange}
            onShowAllFonts={onShowAllFonts}
          />
        );
      }}
    />
  );
}
