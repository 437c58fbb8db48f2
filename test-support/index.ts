export * from './host';
export * from './service';
