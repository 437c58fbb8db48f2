import React, { useState } from 'react';
import { View } from 'react-native';
import { Check } from '@vnb/kit/Check';
import { Search } from '@vnb/kit/Search';
import { ContextField } from '@vnb/kit/StaticFields';
import ButtonField from '../ButtonField';
import { FontGroup, fontGroupLabels } from '../../fonts/FontGroup';
import type { FontGroupValue } from '../../fonts/FontGroup';
import { fontListBuilder } from '../../fonts/fontListBuilder';
import type { FontDefinition } from '../../fonts/types';
import { t } from '../../i18n/coreComponentsI18n';

const project = { project: 'core-components' };
const SEARCH_FONTS = t('Search fonts', null, project);
const BROWSE_ALL_FONTS = t('Browse all fonts', null, project);

export interface FontFamilyFieldProps {
  availableFonts?: FontDefinition[];
  /** The chosen font: a name, or a record compared by family and canonical name. */
  value?: string | Partial<FontDefinition> | null;
  /** Called with the picked font's record. */
  onChange?: (font: FontDefinition) => void;
  [ignored: string]: unknown;
}

function isActive(font: FontDefinition, value: FontFamilyFieldProps['value']): boolean {
  if (!value) return false;
  if (typeof value === 'string') return value === font.familyName || value === font.canonicalName;
  return value.familyName === font.familyName && value.canonicalName === font.canonicalName;
}

const isFont = (row: unknown): row is FontDefinition =>
  !!row && typeof row === 'object' && 'familyName' in row;

/**
 * The list of available fonts, the site's own first; "Browse all fonts" shows every group and
 * a search box over the names.
 */
export function FontFamilyField({ availableFonts = [], value, onChange }: FontFamilyFieldProps) {
  const [showAllFonts, setShowAllFonts] = useState(false);
  const [search, setSearch] = useState('');
  const needle = search.trim().toLowerCase();
  const grouped = fontListBuilder.format(
    availableFonts,
    needle
      ? font => `${font.canonicalName} ${font.familyName}`.toLowerCase().includes(needle)
      : null,
  );
  const onSite = grouped[FontGroup.FONTS_ON_SITE] ?? [];
  const showAll = showAllFonts || onSite.length === 0;
  const groups = (Object.values(FontGroup) as FontGroupValue[]).filter(
    group => showAll || group === FontGroup.FONTS_ON_SITE,
  );
  return (
    <View>
      {showAll ? <Search value={search} onChange={setSearch} placeholder={SEARCH_FONTS} /> : null}
      {groups.map(group => {
        const fonts = (grouped[group] ?? []).filter(isFont);
        if (fonts.length === 0) return null;
        return (
          <View key={group}>
            <ContextField label={fontGroupLabels[group]} />
            {fonts.map(font => (
              <Check
                key={font.canonicalName ?? font.familyName}
                label={font.canonicalName ?? font.familyName}
                value={isActive(font, value)}
                onChange={() => onChange?.(font)}
              />
            ))}
          </View>
        );
      })}
      {showAll ? null : (
        <ButtonField
          alignment="left"
          color="primary"
          label={BROWSE_ALL_FONTS}
          onClick={() => setShowAllFonts(true)}
        />
      )}
    </View>
  );
}
