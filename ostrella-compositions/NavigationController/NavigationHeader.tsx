import React, { type ReactNode } from 'react';
import { ChevronLargeLeft, Flex, Touchable } from '@vnb/ostrella-elements';
import { Text } from '@vnb/ostrella-primitives/blocks';

export interface NavigationHeaderProps {
  title?: ReactNode;
  backTitle?: string;
  canGoBack?: boolean;
  leftBarButton?: ReactNode;
  rightBarButton?: ReactNode;
  pop: () => void;
  push: (entry: { title?: ReactNode; backTitle?: string; component: any }) => void;
}

/**
 * The header of a navigation controller: the back control (while there is somewhere to go
 * back to) or the left bar button, the title, and the right bar button.
 */
export function NavigationHeader({
  title,
  backTitle,
  canGoBack,
  leftBarButton,
  rightBarButton,
  pop,
}: NavigationHeaderProps) {
  const left = canGoBack ? (
    <Touchable onClick={() => pop()} accessibilityLabel={backTitle}>
      <Flex flexDirection="row" alignItems="center">
        <ChevronLargeLeft color="gray.100" />
        <Text.Body ml={1}>{backTitle}</Text.Body>
      </Flex>
    </Touchable>
  ) : (
    leftBarButton
  );
  return (
    <>
      <Flex flex={1} alignItems="flex-start" justifyContent="center">
        {left ?? null}
      </Flex>
      <Flex flex={2} alignItems="center" justifyContent="center">
        {typeof title === 'string' ? (
          <Text.Body fontWeight="medium" numberOfLines={1}>
            {title}
          </Text.Body>
        ) : (
          title
        )}
      </Flex>
      <Flex flex={1} alignItems="flex-end" justifyContent="center">
        {rightBarButton ?? null}
      </Flex>
    </>
  );
}
