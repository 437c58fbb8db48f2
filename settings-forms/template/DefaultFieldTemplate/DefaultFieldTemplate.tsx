import React from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { View } from 'react-native';
import { summarizeError } from '@vnb/analytics';
import type { UiSchemaNode } from '../../registry/types';
import { Description } from '@vnb/core-components/Description';
import { styles } from './styles';

export type DefaultFieldTemplateProps = {
  children?: ReactNode;
  /** The field's node; its `type` is read. */
  component: UiSchemaNode;
  /** The node's resolved description. */
  description?: unknown;
  /** Keeps the field mounted, out of sight and taking no room. */
  hidden?: boolean;
};

type State = { hasError: boolean; error?: unknown; info?: ErrorInfo };

const WITHOUT_DESCRIPTION = new Set(['context', 'hidden', 'structuredinput']);

declare const __TEST__: boolean | undefined;

function testId(type: string): string | undefined {
  return typeof __TEST__ !== 'undefined' && __TEST__ ? type : undefined;
}

/**
 * Wraps each field: hides it, adds its description, and stands as its error boundary, so a
 * field that fails to render leaves the rest of the page working.
 */
export class DefaultFieldTemplate extends React.Component<DefaultFieldTemplateProps, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.setState({ error, info });
  }

  override render() {
    const { children, component, description, hidden } = this.props;
    const type = component?.type;
    if (this.state.hasError) {
      // The node type and the error only: props and state can hold values such as passwords.
      console.error('Unable to render component', {
        type,
        error: summarizeError(this.state.error),
      });
      return null;
    }
    if (hidden) {
      return (
        <View style={styles.hidden} testID={testId(type)}>
          {children}
        </View>
      );
    }
    const showsDescription =
      typeof description === 'string' && description !== '' && !WITHOUT_DESCRIPTION.has(type);
    const content = (
      <>
        {children}
        {showsDescription ? <Description key="description" text={description} hasPadding /> : null}
      </>
    );
    const id = testId(type);
    return id ? <View testID={id}>{content}</View> : content;
  }
}
