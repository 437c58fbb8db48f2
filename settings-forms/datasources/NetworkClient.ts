// The data sources reach the service's HTTP client through this module only.
export { default } from '@vnb/network';
export * from '@vnb/network';
