import { StyleSheet } from 'react-native';
import { Grid } from '../../utils/Grid';

export const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
  descriptionPadding: { marginHorizontal: Grid.unit, paddingVertical: Grid.unit },
  description: { fontSize: 13, color: '#737373' },
});
