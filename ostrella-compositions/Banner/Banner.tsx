import React, {
  Children,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BannerFrame, type BannerContent } from './BannerFrame';
import { Body, Buttons, Icon, Title } from './parts';

type PartElement = ReactElement<Record<string, unknown>>;

const KINDS = { Title: 'title', Body: 'body', Icon: 'icon', Buttons: 'buttons' } as const;

export interface BannerProps {
  /** A key of the variant table, or a colour token. */
  variant?: string;
  title?: ReactNode;
  body?: ReactNode;
  icon?: ReactNode;
  buttons?: ReactNode;
  titleComponent?: PartElement;
  bodyComponent?: PartElement;
  iconComponent?: PartElement;
  buttonsComponent?: PartElement;
  /** Part elements, recognised by display name; others are not drawn. */
  children?: ReactNode;
  /** Ignored: the banner is always a column. */
  layout?: unknown;
  className?: string;
  sx?: Record<string, unknown>;
  [frameProp: string]: any;
}

const displayNameOf = (element: ReactElement) => {
  const type = element.type as { displayName?: string } | string;
  return typeof type === 'string' ? undefined : type.displayName;
};

const BannerBase = forwardRef<unknown, BannerProps>(
  (
    {
      variant,
      title,
      body,
      icon,
      buttons,
      titleComponent = <Title />,
      bodyComponent = <Body />,
      iconComponent = <Icon />,
      buttonsComponent = <Buttons />,
      children,
      layout: _layout,
      className,
      sx,
      ...rest
    },
    ref,
  ) => {
    const elements: Record<string, PartElement> = {
      title: titleComponent,
      body: bodyComponent,
      icon: iconComponent,
      buttons: buttonsComponent,
    };
    // A child counts by its display name, whatever its component; the last of a kind wins.
    for (const child of Children.toArray(children)) {
      if (!isValidElement(child)) {
        continue;
      }
      const kind = KINDS[displayNameOf(child) as keyof typeof KINDS];
      if (kind) {
        elements[kind] = child as PartElement;
      }
    }
    const content: BannerContent = {
      title,
      body,
      icon,
      buttons,
      titleComponent: elements.title,
      bodyComponent: elements.body,
      iconComponent: elements.icon,
      buttonsComponent: elements.buttons,
      children,
    };
    return (
      <BannerFrame
        ref={ref}
        className={className}
        content={content}
        layout="column"
        sx={sx}
        variant={variant ?? 'default'}
        {...rest}
      />
    );
  },
);
BannerBase.displayName = 'Banner';

/** Draws the frame in a row without wrapping; it reads only its `props` property. */
function Wrapper({ props }: { props?: Record<string, unknown> }) {
  return <BannerFrame content={{}} flexWrap="nowrap" padding="3" {...props} />;
}
Wrapper.displayName = 'Wrapper';

export const Banner = Object.assign(BannerBase, { Title, Body, Icon, Buttons, Wrapper });
