import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import { COLORS, FONT_SIZE_PX } from '@vnb/core-components/styleConstants';
import { FieldBox } from '../FieldBox';
import { OptionList } from './OptionList';
import { sameValue } from './sameValue';
import type { ChoiceFieldProps, FieldOption } from './types';

/** An option that may carry fields of its own, shown while it is chosen. */
export type ExpandableOption = FieldOption & { fields?: ReactNode };

export interface ExpandableChoiceProps extends ChoiceFieldProps {
  options?: ExpandableOption[];
  /** Further fields beneath the choice; behind a show-more control when `showMoreConfig` is set. */
  fields?: ReactNode;
  showMoreConfig?: { label?: string; icon?: string };
  /** Any number of options can be chosen; the value is the list of chosen option values. */
  multi?: boolean;
}

/** The chosen values of a value: the list itself with `multi`, else the value when present. */
export function chosenValues(value: unknown, multi: boolean | undefined): unknown[] {
  if (multi)
    return Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return value === undefined ? [] : [value];
}

/** The value after a tap on `picked`: one choice, or the list with `picked` added or removed. */
export function pickValue(value: unknown, picked: unknown, multi: boolean | undefined): unknown {
  if (!multi) return picked;
  const chosen = chosenValues(value, true);
  return chosen.some(entry => sameValue(entry, picked))
    ? chosen.filter(entry => !sameValue(entry, picked))
    : [...chosen, picked];
}

/**
 * An option list (one choice, or several with `multi`) with the chosen options' own `fields`
 * beneath it and then the field's further `fields`.
 */
export function ExpandableChoiceField({
  field,
  horizontal,
}: {
  field: ExpandableChoiceProps;
  horizontal?: boolean;
}) {
  const { label, description, errors, value, onChange, isDisabled, multi, showMoreConfig } = field;
  const options = field.options ?? [];
  const [expanded, setExpanded] = useState(false);
  const chosen = chosenValues(value, multi);
  const isChosen = (candidate: unknown) => chosen.some(entry => sameValue(entry, candidate));
  const showMore = showMoreConfig?.label ?? t('More', null, { project: 'core-components' });
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <OptionList
        horizontal={horizontal}
        role={multi ? 'checkbox' : 'radio'}
        options={options}
        isDisabled={isDisabled}
        isSelected={isChosen}
        onPick={picked => onChange?.(pickValue(value, picked, multi))}
      />
      {options.map((option, index) =>
        option.fields && isChosen(option.value) ? (
          <React.Fragment key={index}>{option.fields}</React.Fragment>
        ) : null,
      )}
      {showMoreConfig && field.fields ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showMore}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded(!expanded)}
          style={styles.more}>
          <Text style={styles.moreText}>{showMore}</Text>
        </Pressable>
      ) : null}
      {!showMoreConfig || expanded ? field.fields : null}
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  more: { minHeight: 44, justifyContent: 'center' },
  moreText: { color: COLORS.black, fontSize: FONT_SIZE_PX },
});
