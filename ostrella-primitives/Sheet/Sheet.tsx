import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  UIManager,
} from 'react-native';
import { Flex } from '@vnb/ostrella-elements';
import { t } from '@vnb/core-components/i18n';
import { Box } from '../blocks/Box/Box';
import { Button } from '../blocks/Button/Button';
import { Text } from '../blocks/Text/Text';
import { useTheme } from '../themes/ThemeContext';
import { useTransitions } from './useTransitions';

// The panel slides as a layout animation, which Android only runs when switched on.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export interface SheetProps {
  isOpen: boolean;
  /** Called once the sheet has finished closing; the caller then sets `isOpen` to false. */
  onRequestClose?: () => void;
  title?: ReactNode;
  /** A function of the close function, or one element, which receives `onClose`. */
  children?: ((close: () => void) => ReactNode) | ReactElement<{ onClose?: () => void }>;
}

/** A panel that rises from the bottom over a dimmed backdrop, with "Cancel" and a title. */
export function Sheet({ isOpen, onRequestClose, title, children }: SheetProps) {
  const theme = useTheme();
  const { opacity, sheetTop, close } = useTransitions(onRequestClose);
  let content: ReactNode = null;
  if (typeof children === 'function') {
    content = children(close);
  } else if (isValidElement(children)) {
    content = cloneElement(children, { onClose: close });
  }
  return (
    <Box
      css={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      pointerEvents={isOpen ? 'auto' : 'none'}>
      <TouchableWithoutFeedback onPress={close} accessibilityLabel="backdrop">
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: String(theme.colors.black), opacity },
          ]}
        />
      </TouchableWithoutFeedback>
      <Box
        bg="white"
        position="absolute"
        left="0%"
        right="0%"
        bottom="0%"
        top={sheetTop as never}
        p={3}
        testID="sheet-panel">
        <Flex alignItems="center" justifyContent="space-between" flexDirection="row">
          <Button.Tertiary onClick={close}>
            {t('Cancel', null, { project: 'core-components' })}
          </Button.Tertiary>
          <Text.Subtitle>{title}</Text.Subtitle>
          <Box />
        </Flex>
        {content}
      </Box>
    </Box>
  );
}

/**
 * The sheet in a transparent full-screen modal. The modal drops its content while hidden, so
 * every opening mounts a new panel; the system back button does not close the sheet.
 */
export function SheetWrapper(props: SheetProps) {
  return (
    <Modal transparent animationType="none" visible={props.isOpen} onRequestClose={() => {}}>
      <Sheet {...props} />
    </Modal>
  );
}
SheetWrapper.displayName = 'Sheet';
