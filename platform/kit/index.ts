export * from './IntervalRunner';
export * from './UploadTransport';
