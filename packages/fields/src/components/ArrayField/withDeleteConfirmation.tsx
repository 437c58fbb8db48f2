import React, { Component } from 'react';
import type { ComponentType } from 'react';
import { ConfirmModal } from '@vnb/core-components/modals';
import type { FieldProps } from '../../FieldProps';

export interface DeleteConfirmationProps {
  /** Resolves when the user confirms the delete, rejects when they cancel; null without one. */
  beforeItemDelete: (() => Promise<void>) | null;
}

interface Texts {
  title?: string;
  message?: string;
  cancelLabel?: string;
  confirmLabel?: string;
}

const noop = () => {};

/** Asks before each delete of a list item when the node has `withConfirmation` texts. */
export function withDeleteConfirmation<P extends FieldProps>(
  Wrapped: ComponentType<P & DeleteConfirmationProps>,
) {
  class DeleteConfirmation extends Component<P, { open: boolean }> {
    static displayName = Wrapped.displayName;
    override state = { open: false };
    settle = { resolve: noop, reject: noop as (reason?: unknown) => void };

    beforeItemDelete = () => {
      this.setState({ open: true });
      return new Promise<void>((resolve, reject) => {
        this.settle = { resolve, reject };
      });
    };

    // The promise settles once the closed state has been applied.
    close(confirmed: boolean) {
      const { resolve, reject } = this.settle;
      this.setState({ open: false }, () =>
        confirmed ? resolve() : reject(new Error('Delete cancelled')),
      );
    }

    override render() {
      const texts = this.props.withConfirmation;
      const confirmation = texts && typeof texts === 'object' ? (texts as Texts) : null;
      return (
        <>
          <Wrapped {...this.props} beforeItemDelete={confirmation ? this.beforeItemDelete : null} />
          {confirmation ? (
            <ConfirmModal
              isOpen={this.state.open}
              title={confirmation.title}
              message={confirmation.message ?? ''}
              {...(confirmation.cancelLabel ? { cancelLabel: confirmation.cancelLabel } : {})}
              {...(confirmation.confirmLabel ? { confirmLabel: confirmation.confirmLabel } : {})}
              onConfirm={() => this.close(true)}
              onDismiss={() => this.close(false)}
            />
          ) : null}
        </>
      );
    }
  }
  return DeleteConfirmation;
}
