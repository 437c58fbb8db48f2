import React from 'react';
import { View } from 'react-native';
import { Check } from '../Check';

interface Variant {
  weight?: number;
  style?: string;
}

interface FontLike {
  variants?: Variant[];
}

export interface FontWeightFieldProps {
  /** The font whose variants are offered. */
  font?: FontLike;
  /** The chosen weight. */
  value?: number | null;
  /** Also offer the chosen weight when the font lacks it (false leaves it out). */
  enforceValidWeight?: boolean;
  onChange?: (weight: number) => void;
  [ignored: string]: unknown;
}

export interface FontStyleFieldProps {
  font?: FontLike;
  /** The chosen style. */
  value?: string | null;
  /** Only the styles of this weight are offered when the font has it. */
  weight?: number | null;
  /** Names shown for the styles. */
  styleLabels?: Record<string, string>;
  onChange?: (style: string) => void;
  [ignored: string]: unknown;
}

const unique = <T,>(values: T[]) =>
  values.filter((value, index) => values.indexOf(value) === index);

/** One tickable row per weight of the font, in variant order. */
export function FontWeightField({ font, value, onChange }: FontWeightFieldProps) {
  const weights = unique(
    (font?.variants ?? []).map(variant => variant.weight).filter(w => typeof w === 'number'),
  ) as number[];
  return (
    <View>
      {weights.map(weight => (
        <Check
          key={weight}
          label={String(weight)}
          value={weight === value}
          onChange={() => onChange?.(weight)}
        />
      ))}
    </View>
  );
}

/** One tickable row per style of the font (of the chosen weight when the font has it). */
export function FontStyleField({ font, value, weight, styleLabels, onChange }: FontStyleFieldProps) {
  const variants = font?.variants ?? [];
  const ofWeight = variants.filter(variant => variant.weight === weight);
  const styles = unique(
    (ofWeight.length > 0 ? ofWeight : variants).map(variant => variant.style),
  ).filter((style): style is string => typeof style === 'string');
  return (
    <View>
      {styles.map(style => (
        <Check
          key={style}
          label={styleLabels?.[style] || style}
          value={style === value}
          onChange={() => onChange?.(style)}
        />
      ))}
    </View>
  );
}
