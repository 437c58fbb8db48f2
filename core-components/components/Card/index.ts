export { Card, CardTextContainer, default } from './Card';
export type { CardProps } from './Card';
export { CardContentContainer } from './CardContentContainer';
export type { CardContentContainerProps } from './CardContentContainer';
