export * from './googleAdsCredit';
export { default } from './googleAdsCredit';
export { googleAdsCreditStrings } from './googleAdsCreditStrings';
