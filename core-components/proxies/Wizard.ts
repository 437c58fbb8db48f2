// The design system's wizard composition, passed on under the kit's name.
export { Wizard, Wizard as default } from '@vnb/ostrella-compositions';
