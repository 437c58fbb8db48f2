export { Button } from './Button';
export type { ButtonProps } from './Button';
export { styles as buttonStyles } from './styles';
