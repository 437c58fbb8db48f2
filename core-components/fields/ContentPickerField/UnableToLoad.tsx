import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { Label } from '../../Label';
import { ButtonField } from '../ButtonField';

export interface UnableToLoadProps {
  label: string;
  /** The button's action; without it there is no button. */
  onClick?: () => void;
}

/** A centred message with a "Try again" button. */
export function UnableToLoad({ label, onClick }: UnableToLoadProps) {
  return (
    <View>
      <Label label={label} context style={styles.centered} />
      {onClick ? (
        <ButtonField
          label={t('Try again', null, { project: 'core-components' })}
          onClick={onClick}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
});

export default UnableToLoad;
