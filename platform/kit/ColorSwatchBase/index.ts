export { ColorSwatchBase } from './ColorSwatchBase';
export type { ColorSwatchBaseProps, SwatchItem } from './ColorSwatchBase';
