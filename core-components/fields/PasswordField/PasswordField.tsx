import React, { Component } from 'react';
import { Icon } from '@vnb/kit/Icon';
import type { InputType } from '@vnb/kit/Input';
import StringField, { NativeStringField, NativeStringFieldProps } from '../StringField';
import { t } from '../../i18n';

type PasswordType = 'password' | 'text';

export type PasswordFieldProps = Omit<NativeStringFieldProps, 'secondaryAction'>;

// Translated on each render, so the labels follow the locale in force.
const showLabel = () => t('Show password', null, { project: 'core-components' });
const hideLabel = () => t('Hide password', null, { project: 'core-components' });

function omitType(record: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...record };
  delete copy.type;
  return copy;
}

/** A text field whose input is obscured, with an action that shows or hides the text. */
export class PasswordField extends Component<PasswordFieldProps, { type: PasswordType }> {
  static override propTypes = NativeStringField.propTypes;

  // The text field's defaults, without one for `type`: the state decides it.
  static defaultProps = omitType(NativeStringField.defaultProps as Record<string, unknown>);

  override state = { type: 'password' as PasswordType };

  toggle = () => {
    this.setState(({ type }) => ({ type: type === 'password' ? 'text' : 'password' }));
  };

  override render() {
    const type: InputType = (this.props.type as InputType | undefined) ?? this.state.type;
    const obscured = type === 'password';
    const ariaLabel = obscured ? showLabel() : hideLabel();
    // The input draws a custom action as an icon button with this label around the icon.
    const action = {
      ariaLabel,
      onClick: this.toggle,
      component: <Icon name={obscured ? 'passwordshow' : 'passwordhide'} />,
    };
    return <StringField {...this.props} secondaryAction={action} type={type} />;
  }
}

export default PasswordField;
