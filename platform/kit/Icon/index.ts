export { Icon, default } from './Icon';
export type { IconProps } from './Icon';
