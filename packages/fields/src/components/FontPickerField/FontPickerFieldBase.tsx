import React, { Component } from 'react';
import type { ReactElement } from 'react';
import { ArrayIndexContext } from 'jsf-core';
import { properties as keys } from 'jsf-constants';
import { FontFamilyField } from '@vnb/core-components/fields/FontPickerField';
import type { FieldProps } from '../../FieldProps';
import { ROUTES } from '../../constants/fontPicker';
import { formatValues, valueForFamily } from './fontValue';
import type { FontRecord, FontValue } from './fontValue';

export type FontPickerProps = FieldProps & {
  availableFonts?: FontRecord[];
  state?: 'LOADING' | 'READY' | 'ERROR';
  labels?: {
    family?: string;
    weight?: string;
    style?: string;
    fontStyles?: Record<string, string>;
  };
};

/** What a panel of the picker receives: the value and change handler at the node's pointer. */
export type PanelValueProps = { value?: FontValue; onChange?: (value: unknown) => void };

type Reporter = ((value: unknown) => void) | undefined;

const EMPTY_FONT: FontRecord = { variants: [] };

const FamilyList = FontFamilyField as React.ComponentType<Record<string, unknown>>;

/** The family panel: the kit's font list for the panel's value. */
function FontFamily({
  picker,
  ...panel
}: PanelValueProps & { picker: FontPickerFieldBase; [prop: string]: unknown }) {
  const fieldProps: Record<string, unknown> = { ...picker.props };
  delete fieldProps.component;
  delete fieldProps.value;
  const opened = picker.fieldValue();
  const familyProps = {
    ...fieldProps,
    ...panel,
    font: picker.fontFor(panel.value ?? opened),
    value: panel.value ?? opened,
    onChange: (font: FontRecord) =>
      picker.onFontFamilyChange(opened, font, (panel.onChange ?? undefined) as Reporter),
  };
  return <FamilyList {...familyProps} />;
}

/**
 * The platform-neutral side of a `fontpicker` node: value handling, closest weight and style,
 * and the panels it pushes on the form's router.
 */
export class FontPickerFieldBase<P extends FontPickerProps = FontPickerProps> extends Component<
  P,
  { activeFontDefinition: FontRecord }
> {
  static displayName = 'FontPickerField';
  static override contextType = ArrayIndexContext;

  override state = { activeFontDefinition: EMPTY_FONT };

  static getDerivedStateFromProps(
    props: FontPickerProps,
    state: { activeFontDefinition: FontRecord },
  ) {
    const value = (props.value ?? {}) as FontValue;
    const found = (props.availableFonts ?? []).find(font => font.familyName === value.familyName);
    return { activeFontDefinition: found ?? state.activeFontDefinition ?? EMPTY_FONT };
  }

  fieldValue(): FontValue {
    return (this.props.value ?? {}) as FontValue;
  }

  /** The font record of a value: its entry in the list, else the active one. */
  fontFor(value: FontValue): FontRecord {
    return (
      (this.props.availableFonts ?? []).find(font => font.familyName === value.familyName) ??
      this.state.activeFontDefinition
    );
  }

  onChange = (value: unknown, reporter: Reporter = this.props.onChange) => {
    reporter?.(value);
  };

  onFontFamilyChange = (current: FontValue | undefined, font: FontRecord, reporter?: Reporter) => {
    this.onChange(valueForFamily(current ?? this.fieldValue(), font), reporter);
  };

  onFontWeightChange = (current: FontValue | undefined, weight: number, reporter?: Reporter) => {
    this.onChange(formatValues({ ...(current ?? this.fieldValue()), weight }), reporter);
  };

  onFontStyleChange = (current: FontValue | undefined, style: string, reporter?: Reporter) => {
    this.onChange(formatValues({ ...(current ?? this.fieldValue()), style }), reporter);
  };

  getFontPropertyFromValue<K extends keyof FontValue>(name: K, panel: PanelValueProps = {}) {
    return panel.value?.[name] ?? this.fieldValue()[name];
  }

  /** A panel element bound to the node's pointer, so that it shows the live value. */
  panelElement(Panel: React.ComponentType<any>): ReactElement {
    const mapping = this.props.component?.$mapping;
    return React.createElement(Panel, {
      picker: this,
      ...(mapping ? { [keys.MAPPING_KEY]: mapping } : {}),
    });
  }

  push(component: ReactElement, title?: string, route?: string) {
    const indices = (this.context as { indices?: readonly number[] } | undefined)?.indices;
    this.props.router?.push({
      ...(route ? { route } : {}),
      ...(title ? { title } : {}),
      components: [component],
      scope: this.props.scope,
      // Pointers with "-" inside a list item keep reading that item.
      ...(indices?.length ? { indices } : {}),
    });
  }

  pop() {
    this.props.router?.pop();
  }

  navigateToFontPicker = () => {
    this.push(this.panelElement(FontFamily), undefined, ROUTES.FAMILY_PANEL);
  };
}
