export { ProductRowFrame } from './ProductRowFrame';
export type { ProductRowFrameProps } from './ProductRowFrame';
