import { createUploadQueue } from './createUploadQueue';
import type { UploadInstance } from './UploadInstance';

/**
 * The process-wide record of running uploads, keyed by each upload's queue key (its local file
 * URL). The form hosts read it to show that uploads run and to cancel them.
 */
export const UploadQueue = createUploadQueue<UploadInstance>();
