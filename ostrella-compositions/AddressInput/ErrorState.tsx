/*
 * Shows a centred failure message and, when given a function to repeat the search, a button that
 * calls it.
 */
import React from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Box, Button, Text } from '@vnb/ostrella-primitives/blocks';
import { t } from '@vnb/core-components/i18n';

export interface ErrorStateProps {
  message?: string;
  /** The retry button's text. */
  cta?: string;
  /** Repeats the search; the retry button exists only with it. */
  revalidate?: () => void;
  /**
   * Spread after the default padding, so a caller's `px` or `py` replaces it.
   */
  [flexProp: string]: any;
}

const project = { project: 'core-components' };

/**
 * An empty `message` falls back to the default text because of `||`, whereas an empty `cta` is
 * kept, since `??` replaces only null and undefined.
 */
export function ErrorState({ message, cta, revalidate, ...rest }: ErrorStateProps) {
  return (
    <Flex px={2} py={8} {...rest}>
      <Box sx={{ alignSelf: 'center', maxWidth: 'sizes.750' }}>
        <Text.Body color="gray.400" textAlign="center">
          {message || t('Unable to load results', null, project)}
        </Text.Body>
        {revalidate ? (
          <Box mt={4}>
            <Button.Secondary size="large" onClick={revalidate}>
              {cta ?? t('Try again', null, project)}
            </Button.Secondary>
          </Box>
        ) : null}
      </Box>
    </Flex>
  );
}
