export { OstrellaColor, SHADE_KEYS, toColorValue } from './OstrellaColor';
export type { ShadeKey, Shades } from './OstrellaColor';
export { tokens } from './tokens';
export type { Tokens } from './tokens';
