export { ColorSwatch, gradientStops, default } from './ColorSwatch';
export type { ColorSwatchProps, GradientStops } from './ColorSwatch';
export { Swatch, markColor } from './Swatch';
export type { SwatchProps } from './Swatch';
export { withLayout } from './withLayout';
export type { Layout, LayoutProps } from './withLayout';
export { colorSwatchStyles, colorFieldStyles } from './styles';
