/*
 * Two configs from one builder: created and deleted views fade by opacity while the views that
 * stay ease to their new layout. The durations come from the time tokens keyed 300 and 200.
 */
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { tokens } from '@vnb/ostrella-elements';

const fade = (duration: number): LayoutAnimationConfig => ({
  duration,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
});

export const SHOW_ANIMATION = fade(tokens.time[300]);
export const REMOVE_ANIMATION = fade(tokens.time[200]);
