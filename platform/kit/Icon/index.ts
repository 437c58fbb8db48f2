export { Icon, default } from './Icon';
export type { IconProps } from './Icon';
export { Icons } from './Icons';
export type { NamedIcon } from './Icons';
