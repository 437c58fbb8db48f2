// The design system's text button under the name kit modules took it by before the primitives
// entry existed. New code imports `Button` from "@vnb/ostrella-primitives".
export { Button as DesignButton } from '@vnb/ostrella-primitives';
export type { ButtonProps as DesignButtonProps } from '@vnb/ostrella-primitives/Button';
