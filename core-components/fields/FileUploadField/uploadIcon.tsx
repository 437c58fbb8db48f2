import { createIcon } from '@vnb/ostrella-elements';

/** The upload arrow over a tray drawn in the empty upload field. */
export const UploadIcon = createIcon('Upload', [
  { type: 'path', d: 'M7.5 2.2L4.1 5.6l.7.7 2.7-2.7V11h1V3.6l2.7 2.7.7-.7L8.5 2.2 8 1.7z' },
  { type: 'path', d: 'M2 10v4h12v-4h-1v3H3v-3z' },
]);
