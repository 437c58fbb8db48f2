// The kit's logger passes the shared library's members on unchanged.
export { deprecation, warn } from '@vnb/kit/logger';
export { default } from '@vnb/kit/logger';
