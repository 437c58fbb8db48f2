import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage } from 'react-native';
import { LOADING_RECORD, STATUS, type ImageSizeRecord } from './utils';

/** An image address, or a packaged resource (the number the bundler gives a required image). */
export type ImageSource = string | number;

/** The address a packaged resource is served from; addresses pass unchanged. */
export function toImageUri(src: ImageSource): string | undefined {
  if (typeof src === 'number') {
    return NativeImage.resolveAssetSource?.(src)?.uri;
  }
  return src;
}

/**
 * The size record of `src`. Each instance asks the platform once per source (a source with a
 * record in any state, "loading" included, is not asked again) and drops answers that arrive
 * after unmount; answers merge into the latest map, so one never removes another's record.
 */
export function useCacheImageStatus({ src }: { src?: ImageSource }): ImageSizeRecord {
  const [sizes, setSizes] = useState<Map<ImageSource, ImageSizeRecord>>(() => new Map());
  const asked = useRef(new Set<ImageSource>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (src === undefined || src === null || asked.current.has(src)) {
      return;
    }
    asked.current.add(src);
    const store = (record: ImageSizeRecord) => {
      if (mounted.current) {
        setSizes(current => new Map(current).set(src, record));
      }
    };
    setSizes(current => new Map(current).set(src, LOADING_RECORD));
    const uri = toImageUri(src);
    if (uri === undefined) {
      store({ status: STATUS.ERROR, width: 0, height: 0 });
      return;
    }
    NativeImage.getSize(
      uri,
      (width, height) => store({ status: STATUS.LOADED, width, height }),
      () => store({ status: STATUS.ERROR, width: 0, height: 0 }),
    );
  }, [src]);

  return (src !== undefined && sizes.get(src)) || LOADING_RECORD;
}
