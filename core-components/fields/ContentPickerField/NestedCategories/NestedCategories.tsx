import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Check } from '@vnb/kit/Check';
import { tokens, useTheme } from '@vnb/ostrella-elements';
import { ActivityIndicator } from '@vnb/ostrella-primitives';
import { Select } from '../../SelectField/Select';
import type { SelectOption } from '../../SelectField/utils';
import type { CategoryNode } from './categoryTree';
import { useCategoryTree } from './useCategoryTree';

export interface NestedCategoriesProps {
  websiteId?: string;
  collectionId?: string;
  /** The chosen category's `fullSlug`, or null. */
  value?: string | null;
  onChange?: (fullSlug: string | null) => void;
  /** The page's row is a child row of the page list. */
  isChild?: boolean;
  /** Drawn as the caption. */
  label?: React.ComponentType | React.ReactElement | null;
  [key: string]: unknown;
}

/** Step `n` of the theme's space scale as a whole number of pixels. */
export function spaceStep(theme: Record<string, any>, n: number): number {
  const value = theme?.space?.[n] ?? tokens.space[n];
  return parseInt(String(value), 10) || 0;
}

/** One option per category, indented S2 + S6 × (level − 1). */
export function buildCategoryOptions(
  categories: CategoryNode[],
  theme: Record<string, any>,
): SelectOption[] {
  const s2 = spaceStep(theme, 2);
  const s6 = spaceStep(theme, 6);
  return categories.map(node => ({
    label: node.displayName ?? '',
    value: node.fullSlug,
    style: { paddingLeft: s2 + s6 * (node.level - 1) },
  }));
}

// The check row has no style of its own: the option's indentation goes on a box around it.
const renderIndentedOption = ({ key, style, ...rowProps }: Record<string, any>) => (
  <View key={key} style={style}>
    <Check {...rowProps} />
  </View>
);

/** The product categories of one products page as an indented single-choice list. */
export function NestedCategories({
  websiteId,
  collectionId,
  value = null,
  onChange,
  isChild,
  label: Caption,
  ...rest
}: NestedCategoriesProps) {
  const theme = useTheme();
  const { categories, isLoading, error } = useCategoryTree(websiteId, collectionId);
  if (isLoading) {
    return (
      <View style={[styles.centered, { marginTop: spaceStep(theme, 6) }]}>
        <ActivityIndicator />
      </View>
    );
  }
  const options = buildCategoryOptions(categories, theme);
  if (options.length === 0 && !error) return null;
  const caption =
    typeof Caption === 'function' ? <Caption /> : React.isValidElement(Caption) ? Caption : null;
  return (
    <View style={{ paddingLeft: spaceStep(theme, isChild ? 4 : 2) }}>
      {caption}
      <View style={{ paddingLeft: spaceStep(theme, 2) }}>
        <Select
          deselectable
          errors={{ message: error }}
          onChange={onChange}
          options={options}
          value={value}
          renderOption={renderIndentedOption}
          {...rest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flexDirection: 'row', justifyContent: 'center' },
});

export default NestedCategories;
