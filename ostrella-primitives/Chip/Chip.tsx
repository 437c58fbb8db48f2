/** The base's chip, its parts and contexts as statics. */
export { Chip } from '@vnb/ostrella-elements';
