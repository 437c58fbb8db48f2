export * from './ContentItemLoader';
export * from './DropView';
export * from './IntervalRunner';
export * from './UploadProgress';
export * from './UploadTransport';
