/*
 * Draws the colour strip in a reorderable grid and turns taps and moves into calls on the base
 * class and the put prop. The measured width arrives through withLayout, sets the swatch size and
 * reaches each swatch from there. Plain colours go to Swatch, while gradient texts are parsed into
 * stops for LinearGradient, with a plain disc of the same size when that fails. Taps on ordinary
 * swatches come back through the grid; the add and transparent swatches carry their own touchable.
 */
import React from 'react';
import { processColor, StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import gradientParser from 'gradient-parser';
import { ColorSwatchBase, ColorSwatchBaseProps, SwatchItem } from '@vnb/kit/ColorSwatchBase';
import { ReorderableGrid } from '@vnb/kit/ReorderableGrid';
import { rgbToHex } from '../utils/colorUtils';
import { colorSwatchStyles } from './styles';
import { Swatch, SwatchProps } from './Swatch';
import { LayoutProps, withLayout } from './withLayout';

export interface ColorSwatchProps extends ColorSwatchBaseProps, LayoutProps {}

/**
 * Matches any text containing "gradient(", so linear and radial forms alike take the gradient
 * path.
 */
const isGradient = (color: string) => /gradient\(/.test(color);

/**
 * Parallel arrays: locations[i] belongs to colors[i], and both have the same length.
 */
export interface GradientStops {
  colors: string[];
  /** Positions of the colours, 0 to 1. */
  locations: number[];
}

/**
 * Colours and locations of the first gradient in a CSS gradient text, or null when it can't be
 * read: the parser refuses it, it has fewer than two stops (Android's gradient shader refuses
 * those) or a colour or position the platform can't read.
 */
export function gradientStops(gradient: string): GradientStops | null {
  let parsed: ReturnType<typeof gradientParser.parse>;
  try {
    parsed = gradientParser.parse(gradient);
  } catch {
    return null;
  }
  const stops = parsed[0]?.colorStops ?? [];
  // Also protects the even spacing below, which divides by the number of stops less one.
  if (stops.length < 2) return null;
  const colors = stops.map(stop => {
    if (stop.type === 'rgb' || stop.type === 'rgba') {
      // Alpha is dropped: the strip shows the gradient's hues.
      const [red, green, blue] = stop.value as string[];
      return rgbToHex(red, green, blue);
    }
    // The parser gives hex digits without their #; other kinds, such as colour names, pass as text
    // and are checked below.
    return stop.type === 'hex' ? `#${stop.value}` : String(stop.value);
  });
  // A stop written as 25% gives 0.25. One without a position is placed by its index, so three bare
  // stops land at 0, 0.5 and 1.
  const locations = stops.map((stop, index) =>
    stop.length ? Number(stop.length.value) / 100 : index / (stops.length - 1),
  );
  // One bad stop rejects the whole gradient, since dropping it would shift the others. The loose
  // comparison catches both null and undefined, and isFinite catches NaN from a position that is
  // not a number.
  if (colors.some(color => processColor(color) == null) || !locations.every(Number.isFinite)) {
    return null;
  }
  return { colors, locations };
}

// Gradient texts already reported as unreadable: each is reported once, not on every render.
const reportedGradients = new Set<string>();

function reportUnreadableGradient(gradient: string): void {
  if (reportedGradients.has(gradient)) return;
  reportedGradients.add(gradient);
  console.warn(
    '[ColorSwatch] A gradient swatch could not be read; it is drawn without its gradient.',
  );
}

/** The colour picker's swatch strip: seven swatches a row, tap to choose, movable in the grid. */
export class ColorSwatch extends ColorSwatchBase<ColorSwatchProps> {
  /**
   * Rounding down keeps seven swatches within the row: a width of 300 gives 42, and 7 × 42 = 294.
   * Before the first measurement the result is 0.
   */
  getSwatchSize(): number {
    return Math.floor((this.props.layout?.width ?? 0) / 7);
  }

  /**
   * Keeps the base item's other fields and replaces only how it is drawn; render comes after the
   * spread so that it wins.
   */
  override renderAddButton(color: string): SwatchItem {
    return {
      ...super.renderAddButton(color),
      render: () => this.renderSwatch({ key: 'add-button', color, isAddButton: true }),
    };
  }

  override renderTransparentSwatch(): SwatchItem {
    const item: SwatchItem = { key: 'transparent', color: 'transparent', isTransparent: true };
    return { ...item, render: () => this.renderSwatch(item) };
  }

  /**
   * An arrow field, so it keeps its instance when handed to the grid. The add item is tested first
   * because it has a colour too and would otherwise be selected.
   */
  handleClick = (item: SwatchItem): void => {
    if (item.isAddButton) this.handleAddColor();
    else this.handleColorSelect(item);
  };

  /**
   * Stores the new order through put, if given; the chosen value is left alone.
   */
  handleReorder = (items: SwatchItem[]): void => {
    this.props.put?.(this.extractActualSwatches(items));
  };

  /**
   * Chosen state is decided by position, not by comparing colours as renderSwatch does, so the
   * caller must pass the item's index in getChildItems.
   */
  renderGradient(gradient: string, index: number) {
    const stops = gradientStops(gradient);
    if (!stops) reportUnreadableGradient(gradient);
    const size = this.getSwatchSize();
    // The radius is half the full square, more than half the disc, so the disc is a full circle:
    // 21 on a 33 px disc.
    const disc = [
      colorSwatchStyles.color,
      { width: size - 9, height: size - 9, borderRadius: size / 2 },
    ];
    return (
      <View key={gradient} style={[{ width: size, height: size }, colorSwatchStyles.centered]}>
        {stops ? (
          <LinearGradient
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={stops.colors}
            locations={stops.locations}
            style={disc}
          />
        ) : (
          <View testID="gradient-unreadable" style={disc} />
        )}
        {this.getSelectedIndex() === index ? (
          <View
            testID="gradient-selected"
            style={[StyleSheet.absoluteFill, colorSwatchStyles.centered]}>
            <View style={colorSwatchStyles.selected} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Gradients leave at once and take only the index; extra applies to plain swatches, where it is
   * spread last and so overrides the computed props. The default index of -1 serves the add and
   * transparent items, which are drawn by their own render.
   */
  renderSwatch(item: SwatchItem, extra: Partial<SwatchProps> = {}, index = -1) {
    if (isGradient(item.color)) return this.renderGradient(item.color, index);
    const key = item.key ?? item.color;
    const onPress = item.isAddButton ? this.handleAddColor : () => this.handleColorSelect(item);
    const swatch = (
      <Swatch
        key={key}
        color={item.color}
        isAddButton={item.isAddButton}
        selected={!item.isTransparent && item.color === this.props.value}
        size={this.getSwatchSize()}
        {...extra}
      />
    );
    // These two need a spoken label, and the key doubles as that label, so renaming a key changes
    // what is read aloud.
    if (item.isAddButton || item.isTransparent) {
      return (
        <TouchableOpacity
          key={key}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={key}>
          {swatch}
        </TouchableOpacity>
      );
    }
    return swatch;
  }

  renderColors() {
    return this.getChildItems().map((item, index) => this.renderSwatch(item, {}, index));
  }

  /**
   * The outer view reports its width to withLayout, whose state change draws the strip again at
   * the real size. Without onLayout here the swatches would stay at 0.
   */
  override render() {
    return (
      <View onLayout={this.props.onLayout} style={colorSwatchStyles.container}>
        <ReorderableGrid
          items={this.getChildItems()}
          keyExtractor={item => item.key ?? item.color}
          onItemClick={this.handleClick}
          onReorder={this.handleReorder}
          renderItem={(item, index) => this.renderSwatch(item, {}, index)}
          containerStyle={colorSwatchStyles.container}
        />
      </View>
    );
  }
}

/**
 * The default export measures itself; the named class needs layout and onLayout from its user.
 */
export default withLayout(ColorSwatch);
