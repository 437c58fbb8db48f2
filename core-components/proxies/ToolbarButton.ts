// The design system's toolbar button, passed on under the kit's name.
export { ToolbarButton, ToolbarButton as default } from '@vnb/ostrella-primitives';
