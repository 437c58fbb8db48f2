export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { BannerFrame, Column, Row } from './BannerFrame';
export type { BannerContent, BannerFrameProps } from './BannerFrame';
export { Body, Buttons, Icon, Title } from './parts';
export type { BannerLayout, IconPartProps } from './parts';
export { renderSubComponent } from './renderSubComponent';
export { getBorders, getVariant, VARIANTS } from './variants';
export type { BannerVariant } from './variants';
