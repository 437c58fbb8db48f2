import React, { Component } from 'react';

/** One item of the swatch strip. */
export interface SwatchItem {
  key?: string;
  /** A CSS colour text ("transparent" too) or a CSS gradient text. */
  color: string;
  isAddButton?: boolean;
  isTransparent?: boolean;
  /** Draws the item; set on the items the rendering builds. */
  render?: () => React.ReactNode;
}

export interface ColorSwatchBaseProps {
  /** The chosen colour text. */
  value?: string | null;
  /** Called with the chosen colour text. */
  onChange?: (color: string) => void;
  /** The stored swatches, in order. */
  colorSwatches?: string[];
  /** Offer the transparent swatch first. */
  showTransparentColor?: boolean;
  /** Stores a new list of swatches (a reorder, or the chosen colour added). */
  put?: (swatches: string[]) => void;
}

/**
 * The colour swatch's platform-neutral layer: which items the strip holds (transparent swatch,
 * the stored swatches, the add item), what is chosen, and what choosing and adding do. The
 * rendering supplies the transparent and add items.
 */
export class ColorSwatchBase<
  P extends ColorSwatchBaseProps = ColorSwatchBaseProps,
> extends Component<P> {
  static defaultProps = {
    colorSwatches: [],
    showTransparentColor: false,
  };

  renderAddButton(color: string): SwatchItem {
    return { key: 'add-button', color, isAddButton: true };
  }

  renderTransparentSwatch(): SwatchItem {
    return { key: 'transparent', color: 'transparent', isTransparent: true };
  }

  getChildItems(): SwatchItem[] {
    const { colorSwatches = [], showTransparentColor, value } = this.props;
    const items: SwatchItem[] = [];
    if (showTransparentColor) items.push(this.renderTransparentSwatch());
    for (const color of colorSwatches) items.push({ key: color, color });
    // The add item shows the chosen colour while it is not stored yet.
    const unstored = value && !colorSwatches.includes(value) ? value : 'transparent';
    items.push(this.renderAddButton(unstored));
    return items;
  }

  /** Index (among the items) of the chosen swatch, or -1. */
  getSelectedIndex(): number {
    const { value } = this.props;
    return this.getChildItems().findIndex(item => !item.isAddButton && item.color === value);
  }

  handleColorSelect = (item: SwatchItem): void => {
    this.props.onChange?.(item.color);
  };

  /** Adds the chosen colour to the stored swatches, once. */
  handleAddColor = (): void => {
    const { value, colorSwatches = [], put } = this.props;
    if (!value || value === 'transparent' || colorSwatches.includes(value)) return;
    put?.([...colorSwatches, value]);
  };

  /** The list to store for the items in a new order: the stored swatches only. */
  extractActualSwatches(items: SwatchItem[]): string[] {
    return items.filter(item => !item.isAddButton && !item.isTransparent).map(item => item.color);
  }

  override render(): React.ReactNode {
    return null;
  }
}

export default ColorSwatchBase;
