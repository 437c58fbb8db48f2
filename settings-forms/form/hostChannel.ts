import { getNativeModule } from '@vnb/native';

type FormChannel = {
  onAction?: (reference: string, id: string, value?: unknown) => void;
  onChanged?: (reference: string, message: unknown) => void;
};

/** The form channel to the host. A host without it receives nothing. */
export const hostChannel = {
  onAction(reference: string, id: string, ...value: [] | [unknown]): void {
    getNativeModule<FormChannel>('JsfNativeModule')?.onAction?.(reference, id, ...value);
  },
  onChanged(reference: string, message: unknown): void {
    getNativeModule<FormChannel>('JsfNativeModule')?.onChanged?.(reference, message);
  },
};
