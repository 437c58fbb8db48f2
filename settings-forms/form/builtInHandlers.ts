import { Platform } from 'react-native';
import { DuplicateSaveError } from 'jsf-core';
import { UploadQueue } from '@vnb/core-components/uploads';
import { Alerts } from '../alerts/Alerts';
import { UIEvent } from '../analytics';
import { commonStrings } from '../i18n';
import type { FormDiff } from '../registry/types';
import type { RegisteredFormRequest } from '../utils/RegisteredFormRequest';
import type { ActionEvent, FormHost } from './FormHost';
import { hostChannel } from './hostChannel';
import { presentRegisteredForm } from './presentRegisteredForm';

/** The handlers every settings form carries; each runs with the form object as `this`. */
export interface BuiltInHandlers {
  presentRegisteredForm(request: RegisteredFormRequest): true;
  popRegisteredForm(count?: number): void;
  runPopRegisteredForm(count?: number): void;
  onAction(id: string, value?: unknown): void;
  sendEvent(id: string): void;
  logTapUiEvent(objectIdentifier: string): void;
  performSave(
    work: (() => Promise<unknown>) | Promise<unknown>,
    title?: string,
    message?: string,
  ): Promise<unknown>;
  reload(): void;
  getFormValue(): unknown;
  setFormValue(value: unknown): void;
  setSavedFormPart(pointer: string, part: unknown): void;
  onChangeFormValue(value: unknown, diff?: FormDiff): void;
  cancel_uploads(): void;
  navigate(event?: ActionEvent): void;
  cancel(): void;
  save(): void;
  done(): void;
}

type Host = FormHost & BuiltInHandlers;

export const builtInHandlers: {
  [Name in keyof BuiltInHandlers]: (
    this: Host,
    ...args: Parameters<BuiltInHandlers[Name]>
  ) => ReturnType<BuiltInHandlers[Name]>;
} = {
  presentRegisteredForm(this: Host, request: RegisteredFormRequest): true {
    return presentRegisteredForm.call(this, request);
  },

  popRegisteredForm(this: Host, count = 1): void {
    if (Platform.OS === 'ios') {
      this.runPopRegisteredForm(count);
      return;
    }
    // Android: the calling handler's remaining synchronous work runs before the form goes.
    setTimeout(() => this.runPopRegisteredForm(count), 0);
  },

  runPopRegisteredForm(this: Host, count = 1): void {
    if (typeof this.props.onPop === 'function') {
      this.props.onPop(count);
    }
  },

  onAction(this: Host, id: string, value: unknown = {}): void {
    hostChannel.onAction(this.props.reference, id, value);
  },

  sendEvent(this: Host, id: string): void {
    this.onAction(id);
  },

  logTapUiEvent(this: Host, objectIdentifier: string): void {
    UIEvent.log({
      productArea: 'settings',
      productPage: 'settings',
      action: 'tap',
      objectType: 'item',
      objectIdentifier,
    });
  },

  performSave(
    this: Host,
    work: (() => Promise<unknown>) | Promise<unknown>,
    title: string = commonStrings.CANT_SAVE,
    message: string = commonStrings.CHECK_YOUR_INTERNET,
  ): Promise<unknown> {
    return this.props.formManager.handleSave(work, { shouldUpdateValue: false }).catch(error => {
      // A refused duplicate is the first save still running, not a failure to report.
      if (!(error instanceof DuplicateSaveError)) {
        Alerts.Error(title, message);
      }
      throw error;
    });
  },

  reload(this: Host): void {
    this.props.onReload?.();
  },

  getFormValue(this: Host): unknown {
    return this.latestValue();
  },

  setFormValue(this: Host, value: unknown): void {
    this.props.formManager.setValue(value);
  },

  /**
   * Puts a part the service already holds (stored by a request of its own) into the value and
   * the clean value, so that a Cancel of the form's edits keeps it.
   */
  setSavedFormPart(this: Host, pointer: string, part: unknown): void {
    this.props.formManager.setSavedPart(pointer, part);
  },

  onChangeFormValue(this: Host, _value: unknown, diff: FormDiff = {}): void {
    this.handleChange({ changes: { default: { diff } } });
  },

  cancel_uploads(this: Host): void {
    Alerts.CancelUploads(UploadQueue);
  },

  navigate(this: Host, event?: ActionEvent): void {
    const route = event?.value?.route;
    if (route !== undefined && route !== null && this.formInstance) {
      this.formInstance.navigate(route);
    }
  },

  cancel(this: Host): void {
    this.props.formManager.resetForm();
  },

  save(this: Host): void {
    this.startSave();
  },

  done(this: Host): void {
    hostChannel.onAction(this.props.reference, 'done');
  },
};

/**
 * The built-ins that bar items and host actions may name. The others take values that an action
 * event cannot supply, and a host id must never reach them.
 */
export const ACTION_BUILT_INS = ['save', 'cancel', 'done', 'cancel_uploads', 'reload', 'navigate'];
