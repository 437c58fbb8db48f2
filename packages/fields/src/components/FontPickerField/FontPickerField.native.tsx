/*
 * Draws the font picker as three rows and supplies the weight and style panels they push. A panel
 * holds the picker instance: it reads the live value from its own props, falls back to the
 * picker's value, and sends a choice through the picker's change handlers. Those handlers reduce
 * the result to the stored fields before reporting it.
 */
import React from 'react';
import { View } from 'react-native';
import Disclosure from '@vnb/core-components/fields/DisclosureField';
import FontStyleField from '@vnb/core-components/fields/FontStyleField';
import FontWeightField from '@vnb/core-components/fields/FontWeightField';
import { FONT_STYLE_LABELS } from '../../constants/fontPicker';
import { noop } from '../../utils/functions';
import { FontPickerFieldBase } from './FontPickerFieldBase';
import type { PanelValueProps } from './FontPickerFieldBase';

/**
 * The value and handler arrive through the mapping that panelElement sets. Without a mapping both
 * may be undefined, and the picker's own are used.
 */
type PanelProps = PanelValueProps & { picker: FontPickerField };

/**
 * Passing an undefined panel.onChange is fine: the base class's default parameter then reports to
 * the node's onChange.
 */
function FontWeight({ picker, ...panel }: PanelProps) {
  return (
    <FontWeightField
      {...picker.props}
      {...panel}
      // The weights offered are those of the chosen style.
      style={picker.getFontPropertyFromValue('style', panel)}
      font={picker.fontFor(panel.value ?? picker.fieldValue()) as never}
      value={picker.getFontPropertyFromValue('weight', panel) ?? undefined}
      enforceValidWeight={false}
      onChange={(weight: number) =>
        picker.onFontWeightChange(panel.value ?? picker.fieldValue(), weight, panel.onChange)
      }
    />
  );
}

/**
 * The picker's labels and style are cleared before the panel's props are spread, so the node's
 * values for them do not leak into the style list.
 */
function FontStyle({ picker, ...panel }: PanelProps) {
  return (
    <FontStyleField
      {...picker.props}
      labels={undefined}
      style={undefined}
      {...panel}
      font={picker.fontFor(panel.value ?? picker.fieldValue()) as never}
      value={picker.getFontPropertyFromValue('style', panel)}
      weight={picker.getFontPropertyFromValue('weight', panel) ?? undefined}
      onChange={(style: string) =>
        picker.onFontStyleChange(panel.value ?? picker.fieldValue(), style, panel.onChange)
      }
    />
  );
}

/** The mobile `fontpicker`: Family, Weight and Style rows, each opening its panel. */
export class FontPickerField extends FontPickerFieldBase {
  static override displayName = 'FontPickerField';

  navigateToFontWeight = () => {
    this.push(this.panelElement(FontWeight));
  };

  navigateToFontStyle = () => {
    this.push(this.panelElement(FontStyle));
  };

  /**
   * The node's own name for a style wins over the built-in one. A style known to neither gives an
   * empty string, not its raw name.
   */
  styleLabel(style: string | undefined): string {
    if (style === undefined) return '';
    return this.props.labels?.fontStyles?.[style] ?? FONT_STYLE_LABELS[style] ?? '';
  }

  override render() {
    // A failed load replaces all three rows, so no panel can be opened without font data.
    if (this.props.state === 'ERROR') {
      return (
        <Disclosure label="Unable to load font data" isDisabled accessory="" onChange={noop} />
      );
    }
    const { labels = {} } = this.props;
    const value = this.fieldValue();
    // An absent list counts as empty, so the rows are also disabled until the fonts arrive.
    const isDisabled = (this.props.availableFonts ?? []).length === 0;
    // A null weight, stored for a family without variants, becomes undefined here; otherwise the
    // row would show the text "null".
    const rows = [
      {
        label: labels.family || 'Family',
        detail: value.canonicalName,
        onClick: this.navigateToFontPicker,
      },
      {
        label: labels.weight || 'Weight',
        detail: value.weight ?? undefined,
        onClick: this.navigateToFontWeight,
      },
      {
        label: labels.style || 'Style',
        detail: this.styleLabel(value.style),
        onClick: this.navigateToFontStyle,
      },
    ];
    // Labels double as React keys, so a node's custom labels must differ from one another.
    return (
      <View>
        {rows.map(row => (
          <Disclosure
            key={row.label}
            label={row.label}
            detail={row.detail === undefined ? undefined : String(row.detail)}
            isDisabled={isDisabled}
            onClick={() => {
              row.onClick();
              return true;
            }}
            onChange={noop}
          />
        ))}
      </View>
    );
  }
}
