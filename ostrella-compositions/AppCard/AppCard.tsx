import React, { type ReactNode } from 'react';
import { Card } from '@vnb/ostrella-primitives';
import { Text } from '@vnb/ostrella-primitives/blocks';

/** A card that presents an app: its title, a description and any content below. */
export function AppCard({
  title,
  description,
  children,
  ...rest
}: {
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  [k: string]: any;
}) {
  return (
    <Card {...rest}>
      <Card.TextContainer>
        {typeof title === 'string' ? <Text.Subtitle>{title}</Text.Subtitle> : title}
        {typeof description === 'string' ? <Text.Caption>{description}</Text.Caption> : description}
        {children}
      </Card.TextContainer>
    </Card>
  );
}
