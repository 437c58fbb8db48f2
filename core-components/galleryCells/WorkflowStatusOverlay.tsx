/*
 * Lays a labelled strip over a gallery tile to show the workflow state of its item. The state is
 * turned into a label first, and a state without one draws nothing. The image cell spreads a whole
 * content item into it, of which only the workflow state is read.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { getStatusLabelString } from '../galleries/WorkflowStateCode';
import platformFonts from '../platformFonts';
import { FONT_FAMILY, FONT_WEIGHT_MEDIUM } from '../styleConstants';
import { styles } from './styles';

/**
 * Required with a literal path because the React Native bundler resolves image assets statically.
 */
const gradient = require('./gradient.png');

/** A strip along the tile's bottom naming the item's workflow state, for the labelled states. */
export function WorkflowStatusOverlay({ workflowState }: { workflowState?: unknown }) {
  const label = getStatusLabelString(workflowState);
  // Leaving before the View means that unlabelled states get no empty strip over the image.
  if (!label) {
    return null;
  }
  // The gradient comes before the text, so the label is painted over it. A font missing from the
  // platform table gives undefined, which React Native skips in a style array, leaving the base
  // label style.
  return (
    <View style={styles.statusStrip} testID="workflow-status">
      <Image source={gradient} resizeMode="repeat" style={styles.statusGradient} />
      <Text style={[styles.statusLabel, platformFonts?.[FONT_FAMILY]?.[FONT_WEIGHT_MEDIUM]]}>
        {label}
      </Text>
    </View>
  );
}
