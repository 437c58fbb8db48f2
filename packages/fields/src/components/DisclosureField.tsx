import React, { useContext } from 'react';
import { View } from 'react-native';
import { ArrayIndexContext, configurationName, RouterContext } from 'jsf-core';
import { routerModes } from 'jsf-constants';
import Disclosure from '@vnb/core-components/fields/DisclosureField';
import type { FieldProps } from '../FieldProps';
import { noop } from '../utils/functions';
import { BooleanField } from './BooleanField';
import { SegmentedRadio } from './SegmentedRadio';
import { StringField } from './StringField';

type Props = Record<string, any>;

/** The adapters a disclosure can draw inline as its detail, with their overrides. */
const INLINE_DETAILS: Record<
  string,
  { Adapter: React.ComponentType<any>; field: Props; row: Props }
> = {
  string: { Adapter: StringField, field: { flush: true, style: { marginRight: -11 } }, row: {} },
  boolean: { Adapter: BooleanField, field: { flush: true, style: { marginRight: -11 } }, row: {} },
  segmentedradio: {
    Adapter: SegmentedRadio,
    field: { flush: true, style: { marginLeft: -5 } },
    row: { focusable: false },
  },
};

/** Whether the row draws a field as its detail (an experimental feature). */
export function shouldRenderFieldDetail(props: Props): boolean {
  return props.detailType === 'field' && props.experimental === true && !!props.detail?.type;
}

/** The row's overrides for an inline detail field; none for a type it cannot draw. */
export function renderFieldDetail(props: Props): Props {
  const type: string = props.detail.type;
  const inline = Object.prototype.hasOwnProperty.call(INLINE_DETAILS, type)
    ? INLINE_DETAILS[type]
    : undefined;
  if (!inline) {
    console.warn(`Disclosures do not yet support detail fields of type "${type}"`);
    return {};
  }
  const fieldProps = {
    ...props,
    type,
    ...props.detail.properties,
    underlined: false,
    focusable: false,
    'data-field': false,
    ...inline.field,
  };
  const { Adapter } = inline;
  return {
    ...inline.row,
    detail: {
      field: (
        // The field takes its own taps; none reaches the row.
        <View onStartShouldSetResponder={() => true} onTouchEnd={event => event.stopPropagation()}>
          <Adapter {...fieldProps} />
        </View>
      ),
    },
  };
}

/**
 * A `disclosure` node: a row that pushes its children (or another configuration's node tree) as
 * a titled panel; in the router's editing mode it shows the move handle and does not open.
 */
export function DisclosureField(props: FieldProps) {
  const { mode } = useContext(RouterContext);
  const { indices } = useContext(ArrayIndexContext);
  const { label, errors, children, inheritedScope, ...rest } = props;
  const editing = mode === routerModes.EDITING;

  const handleClick = () => {
    // The node's handler runs with the property bag as its receiver.
    if (typeof props.onClick === 'function' && (props.onClick as () => unknown).call(props)) {
      return;
    }
    if (props.shouldPushChildScope) {
      const name = configurationName(props.scope);
      const uiSchema = props.configurations?.[name]?.uiSchema;
      if (!uiSchema) {
        console.warn(
          `Requested pushing child UiSchema. But no UiSchema found for scope ${name}`,
          props,
        );
        return;
      }
      props.router?.push({ components: uiSchema as never[], scope: props.scope, title: label });
      return;
    }
    if (!children) {
      console.warn('No child components declared for component', props);
      return;
    }
    props.router?.push({
      components: children,
      title: label,
      scope: inheritedScope ?? props.scope,
      indices,
    });
  };

  return (
    <Disclosure
      {...rest}
      label={label as string}
      errors={errors}
      {...(shouldRenderFieldDetail(props) ? renderFieldDetail(props) : {})}
      onChange={noop}
      onClick={editing ? noop : handleClick}
      {...(editing ? { accessory: 'MOVE' } : {})}
    />
  );
}
DisclosureField.displayName = 'DisclosureField';
