/*
 * Lays out a banner's title, body, icon and buttons inside a bordered flex box. The frame picks
 * one of two arrangements by its layout, and both get their ready-made nodes and presence flags
 * from the same helper, so they differ only in placement. The arrangements return fragments, which
 * makes their pieces direct flex children of the frame, spaced by its justifyContent.
 */
import React, { forwardRef, type ReactElement, type ReactNode } from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Body, Buttons, Icon, Title, type BannerLayout } from './parts';
import { renderSubComponent } from './renderSubComponent';
import { getBorders } from './variants';

type PartElement = ReactElement<Record<string, unknown>> | null | undefined;

export interface BannerContent {
  title?: ReactNode;
  body?: ReactNode;
  icon?: ReactNode;
  buttons?: ReactNode;
  titleComponent?: PartElement;
  bodyComponent?: PartElement;
  iconComponent?: PartElement;
  buttonsComponent?: PartElement;
  children?: ReactNode;
  hasTitle?: boolean;
  hasBody?: boolean;
  hasButtons?: boolean;
}

interface LayoutProps extends BannerContent {
  layout: BannerLayout;
  variant?: string;
}

/**
 * An explicit flag wins, so false hides content that was given. Without a flag, content other than
 * undefined or null counts, so a title of 0 is present; failing that, an element is enough.
 */
const present = (flag: boolean | undefined, content: ReactNode, element: PartElement) =>
  flag ?? (content !== undefined && content !== null ? true : Boolean(element));

/**
 * The nodes are built whatever the flags say; the caller decides which to place. The layout passed
 * here overrides one set on a part's element.
 */
function parts(props: LayoutProps) {
  const { layout, variant } = props;
  return {
    title: renderSubComponent(Title, props.titleComponent, props.title, { layout }),
    body: renderSubComponent(Body, props.bodyComponent, props.body, { layout }),
    buttons: renderSubComponent(Buttons, props.buttonsComponent, props.buttons, { layout }),
    icon: renderSubComponent(Icon, props.iconComponent, props.icon, { variant }),
    hasTitle: present(props.hasTitle, props.title, props.titleComponent),
    hasBody: present(props.hasBody, props.body, props.bodyComponent),
    hasButtons: present(props.hasButtons, props.buttons, props.buttonsComponent),
  };
}

/**
 * The first line pairs the icon with the title, or with the body when there is no title. The
 * second check needs both flags, so a body already moved up beside the icon is not drawn twice.
 */
export function Column(props: LayoutProps) {
  const { title, body, buttons, icon, hasTitle, hasBody, hasButtons } = parts(props);
  return (
    <>
      <Flex flexDirection="row" justifyContent="space-between" width="100%">
        {hasTitle ? title : hasBody ? body : null}
        {icon}
      </Flex>
      {hasTitle && hasBody ? body : null}
      {hasButtons ? buttons : null}
    </>
  );
}

export function Row(props: LayoutProps) {
  const { title, body, buttons, icon, hasTitle, hasBody, hasButtons } = parts(props);
  return (
    <>
      <Flex flexDirection="row" alignItems="center">
        {icon}
        <Flex flexDirection="column" mx={4}>
          {hasTitle ? title : null}
          {hasBody ? body : null}
        </Flex>
      </Flex>
      {hasButtons ? buttons : null}
    </>
  );
}

export interface BannerFrameProps {
  content: BannerContent;
  layout?: BannerLayout;
  flexWrap?: string;
  /** A space step. */
  padding?: string | number;
  variant?: string;
  [flexProp: string]: any;
}

/**
 * The remaining properties are spread last, so a caller can replace the borders, wrapping or
 * padding worked out here. In the column layout the bottom padding is '2' whatever padding says.
 */
export const BannerFrame = forwardRef<unknown, BannerFrameProps>(
  ({ content, layout = 'column', flexWrap, padding = '4', variant, ...rest }, ref) => (
    <Flex
      ref={ref as never}
      {...getBorders(variant)}
      flexDirection={layout}
      flexWrap={flexWrap ?? (layout === 'column' ? 'wrap' : 'nowrap')}
      justifyContent="space-between"
      sx={{ overflowX: 'hidden' }}
      pt={padding}
      px={padding}
      pb={layout === 'row' ? padding : '2'}
      {...rest}>
      {layout === 'row' ? (
        <Row layout={layout} variant={variant} {...content} />
      ) : (
        <Column layout={layout} variant={variant} {...content} />
      )}
    </Flex>
  ),
);
BannerFrame.displayName = 'Wrapper';
