import type { ReactNode } from 'react';

/** Load states of an image. */
export const STATUS = { LOADING: 'loading', ERROR: 'error', LOADED: 'loaded' } as const;

export type ImageStatus = (typeof STATUS)[keyof typeof STATUS];

export interface ImageSizeRecord {
  status: ImageStatus;
  width: number;
  height: number;
}

/** The one record that stands for every source not yet answered. */
export const LOADING_RECORD: ImageSizeRecord = Object.freeze({
  status: STATUS.LOADING,
  width: 0,
  height: 0,
});

export const renderFallback = (status: ImageStatus, fallback?: ReactNode): ReactNode =>
  status === STATUS.LOADING ? fallback : null;

export const renderError = (status: ImageStatus, error?: ReactNode): ReactNode =>
  status === STATUS.ERROR ? error : null;
