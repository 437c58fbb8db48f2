/*
 * Hands the kit's OAuth connect field the shared base props together with the node's
 * `serviceName`, and declares the resulting value as a single object rather than field by field.
 */
import React from 'react';
import KitOAuthConnectField from '@vnb/core-components/fields/OAuthConnectField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** An `oauthconnect` node: connects a destination service and records the connection. */
export function OauthConnectField(props: FieldProps) {
  return <KitOAuthConnectField {...baseProps(props)} {...pickPresent(props, ['serviceName'])} />;
}
OauthConnectField.displayName = 'OauthConnectField';
OauthConnectField.dispatchTypes = 'object' as const;
