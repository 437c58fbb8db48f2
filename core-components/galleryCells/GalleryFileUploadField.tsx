import type { ReactNode } from 'react';
import { FileUploadField } from '../fields/FileUploadField/FileUploadField';
import { isValidValue } from '../fields/FileUploadField/utils';
import { ProcessState } from '../uploads/ProcessState';

/**
 * The file upload field as a gallery cell draws it: only the state it is given (or its own),
 * and never the error alert of the single-file field.
 */
export class GalleryFileUploadField extends FileUploadField {
  override renderInner(): ReactNode {
    switch (this.shownProcessState()) {
      case ProcessState.ERROR:
        return this.props.renderError
          ? this.props.renderError({
              error: this.state.error,
              onCancel: this.dismissError,
              restartUpload: this.restartUpload,
            })
          : null;
      case ProcessState.UPLOADING:
        return this.renderUploading();
      case ProcessState.PROCESSING:
        return this.renderProcessing();
      default:
        return isValidValue(this.props.value) ? this.renderPreview() : this.renderDefault();
    }
  }
}
