import React from 'react';
import { ButtonFieldBase } from '@vnb/kit/ButtonField';

export interface FileUploadButtonProps {
  label?: string;
  presentFilePicker?: () => void;
}

/** The empty field as a left-aligned primary button row that opens the file picker. */
export function FileUploadButton({ label, presentFilePicker }: FileUploadButtonProps) {
  return (
    <ButtonFieldBase alignment="left" color="primary" label={label} onClick={presentFilePicker} />
  );
}
