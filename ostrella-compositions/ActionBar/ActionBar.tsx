/*
 * Shows a select-all box, a count and a row of actions, and moves the actions that do not fit into
 * a sheet behind a more button. Layout events store the sizes of the row, the left group and each
 * action; an effect then runs a throttled pass that sets each action's opacity and collects those
 * that do not fit. That list decides whether the more button appears and what the sheet offers.
 * Row and sheet run actions through the same click handler.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { throttle } from 'lodash';
import { Ellipses, Flex } from '@vnb/ostrella-elements';
import { pluralize } from '@vnb/core-components/i18n';
import { Box, Button, Text } from '@vnb/ostrella-primitives/blocks';
import { useTheme } from '@vnb/ostrella-primitives/themes';
import { AdditionalActionSheet } from './AdditionalActionSheet';
import {
  EMPTY_LAYOUT,
  fitsInRow,
  useActionLayouts,
  useClickAction,
  useMoreMenuState,
  type ActionRecord,
  type Layout,
} from './hooks';
import { SelectBox } from './SelectBox';

/**
 * The least time between two fitting passes, in milliseconds; a burst of layout events leads to
 * one pass at its start and one at its end.
 */
export const FIT_THROTTLE_MS = 100;

export interface ActionBarProps {
  actions: ActionRecord[];
  /** Must be a number: the count message's plural lookup rejects anything else. */
  itemSelectedNumber: number;
  maxItemsNumber: number;
  onDeselectItems?: () => void;
  onSelectAllItems: () => void;
}

/**
 * The label identifies an action in the React list, the measured layouts and the opacities, so
 * labels must be unique within a bar.
 */
const getKey = (action: ActionRecord) => action.label;
const layoutOf = (event: LayoutChangeEvent): Layout => event.nativeEvent.layout;

/** Bulk actions for selected items: those that fit on the line, the rest in a sheet. */
function ActionBarBase({
  actions,
  itemSelectedNumber,
  maxItemsNumber,
  onDeselectItems,
  onSelectAllItems,
}: ActionBarProps) {
  const [rowLayout, setRowLayout] = useState<Layout>(EMPTY_LAYOUT);
  const [leftLayout, setLeftLayout] = useState<Layout>(EMPTY_LAYOUT);
  const { layouts, setLayoutForKey } = useActionLayouts();
  // The outcome of the latest fitting pass, in the order of `actions`; empty until a measured
  // action is found not to fit.
  const [additionalActions, setAdditionalActions] = useState<ActionRecord[]>([]);
  const { isMoreMenuOpen, onClickMoreButton, hideMenu } = useMoreMenuState();
  const onClickAction = useClickAction(onDeselectItems);
  const theme = useTheme();

  // Opacity per action, set on the native view without a new render.
  const opacities = useRef(new Map<string, Animated.Value>());
  // Creates the value at 0 on first use, so a new action stays invisible until a pass has placed
  // it. Later renders get the same value back and keep its opacity.
  const opacityOf = (key: string) => {
    let value = opacities.current.get(key);
    if (!value) {
      value = new Animated.Value(0);
      opacities.current.set(key, value);
    }
    return value;
  };

  const inputs = useRef({ actions, layouts, rowLayout, leftLayout });
  // Refreshed on every render, because the throttled function is made once and would otherwise go
  // on seeing the actions and sizes of the first render.
  inputs.current = { actions, layouts, rowLayout, leftLayout };
  const fit = useMemo(
    () =>
      throttle(
        () => {
          // The call at the end of a window uses the inputs of that moment.
          const current = inputs.current;
          const hidden: ActionRecord[] = [];
          for (const action of current.actions) {
            const layout = current.layouts[getKey(action)];
            // An action without a measured box is left as it is and not listed in the sheet; its
            // own layout event brings another pass.
            if (!layout) {
              continue;
            }
            // With a row of 400 and a left group of 100, a box at 100 with width 100 fits, while
            // one at 200 with width 150 does not.
            const fits = fitsInRow(current.rowLayout.width, current.leftLayout.width, layout);
            opacityOf(getKey(action)).setValue(fits ? 1 : 0);
            if (!fits) {
              hidden.push(action);
            }
          }
          // Replaces the whole list, so actions that fit again after the row has grown leave the
          // sheet.
          setAdditionalActions(hidden);
        },
        FIT_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [],
  );
  // Drops a pass still waiting when the bar unmounts, so it cannot set state afterwards. It relies
  // on `fit` staying the same function for the life of the bar.
  useEffect(() => () => fit.cancel(), [fit]);
  useEffect(() => {
    // Depends on the length of the hidden list and not on the list itself: each pass sets a new
    // array, so depending on that would start pass after pass without end.
    fit();
  }, [fit, layouts, actions, rowLayout, leftLayout, additionalActions.length]);

  // Only the `other` form is given, so 1 reads "1 selected" and 1000 reads "1,000 selected".
  const count = `${pluralize({ other: '{%n} selected' }, itemSelectedNumber, null, {
    project: 'core-components',
  })} `;

  let moreButton: ReactNode = null;
  if (additionalActions.length > 0) {
    // Positioned absolutely, so its appearance takes no room in the row and does not shift the
    // boxes whose positions decide the fit.
    moreButton = (
      <Box position="absolute" top={0} right={0} pr={3} testID="action-bar-more">
        <Button.Tertiary m={0} onClick={onClickMoreButton} onPress={onClickMoreButton}>
          <Ellipses color="gray.100" />
        </Button.Tertiary>
      </Box>
    );
  }

  // Every action is drawn in the row, whether it fits or not. The ones that do not fit only turn
  // transparent, so their boxes keep reporting sizes and can be shown again when there is room.
  return (
    <>
      <Box pt={2} pb={2}>
        <Flex
          flexDirection="row"
          alignContent="center"
          justifyContent="space-between"
          overflow="visible"
          onLayout={(event: LayoutChangeEvent) => setRowLayout(layoutOf(event))}
          testID="action-bar-row">
          <Flex
            flexDirection="row"
            alignItems="center"
            pr={5}
            onLayout={(event: LayoutChangeEvent) => setLeftLayout(layoutOf(event))}
            testID="action-bar-left">
            <SelectBox
              itemSelectedNumber={itemSelectedNumber}
              maxItemsNumber={maxItemsNumber}
              onDeselectItems={onDeselectItems}
              onSelectAllItems={onSelectAllItems}
            />
            <Text color="black" fontSize={3} numberOfLines={1}>
              {count}
            </Text>
          </Flex>
          <Flex flexDirection="row">
            {actions.map(action => (
              <Animated.View
                key={getKey(action)}
                data-action-bar-item={action.label}
                style={{ opacity: opacityOf(getKey(action)), paddingRight: theme.space[5] }}
                onLayout={(event: LayoutChangeEvent) =>
                  setLayoutForKey(layoutOf(event), getKey(action))
                }>
                <Button.Tertiary
                  animationBackgroundColor="none"
                  animationDirection="none"
                  accessibilityLabel={action.label}
                  pr={5}
                  onClick={onClickAction(action)}>
                  {action.label}
                </Button.Tertiary>
              </Animated.View>
            ))}
          </Flex>
          {moreButton}
        </Flex>
      </Box>
      <AdditionalActionSheet
        additionalActions={additionalActions}
        getKey={getKey}
        isOpen={isMoreMenuOpen}
        itemSelectedNumber={itemSelectedNumber}
        onClickAction={onClickAction}
        onRequestClose={hideMenu}
      />
    </>
  );
}

/** A container that fades the bar in and out; no part of the system draws it. */
function AnimatedContainer({
  isVisible = true,
  children,
}: {
  isVisible?: boolean;
  children?: ReactNode;
}) {
  // Children are unmounted when not visible, so any state they hold starts afresh the next time.
  return isVisible ? <>{children}</> : null;
}
AnimatedContainer.displayName = 'ActionBar.AnimatedContainer';

export const ActionBar = Object.assign(ActionBarBase, {
  AnimatedContainer,
  displayName: 'ActionBar',
});
