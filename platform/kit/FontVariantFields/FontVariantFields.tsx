import React from 'react';
import { View } from 'react-native';
import { getClosestWeight, getWeights } from '@vnb/core-components/fonts/fontUtils';
import type { FontDefinition } from '@vnb/core-components/fonts/types';
import { Check } from '../Check';

export interface FontWeightFieldProps {
  font?: FontDefinition;
  /** The style whose weights are offered ("normal" when absent). */
  style?: string;
  value?: number;
  onChange?: (weight: number) => void;
  /** When set, a value the font lacks is shown as its closest weight. */
  enforceValidWeight?: boolean;
  [other: string]: unknown;
}

/** The font weight chooser: one row per weight the font has in the style. */
export function FontWeightField({
  font,
  style,
  value,
  onChange,
  enforceValidWeight,
}: FontWeightFieldProps) {
  const weights = (font && getWeights(font, style)) || [];
  const shown = enforceValidWeight ? getClosestWeight(value, weights) : value;
  return (
    <View>
      {weights.map(weight => (
        <Check
          key={weight}
          label={String(weight)}
          value={shown === weight}
          onChange={() => onChange?.(weight)}
        />
      ))}
    </View>
  );
}

export interface FontStyleFieldProps {
  font?: FontDefinition;
  weight?: number;
  value?: string;
  onChange?: (style: string) => void;
  [other: string]: unknown;
}

/** The font style chooser: one row per style the font has, at the weight when one is given. */
export function FontStyleField({ font, weight, value, onChange }: FontStyleFieldProps) {
  const styles: string[] = [];
  for (const variant of font?.variants ?? []) {
    if ((weight === undefined || variant.weight === weight) && !styles.includes(variant.style)) {
      styles.push(variant.style);
    }
  }
  return (
    <View>
      {styles.map(style => (
        <Check
          key={style}
          label={style}
          value={value === style}
          onChange={() => onChange?.(style)}
        />
      ))}
    </View>
  );
}
