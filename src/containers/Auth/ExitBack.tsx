import React, { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../../components/Icon';
import config from '../../config';
import { onHardwareBack } from '../../platform/hardwareBack';
import { colors, headers } from '../../theme';

/**
 * The start screens' back arrow inside a host: it leaves the mini-mall. While shown it also takes the
 * Android back key, which then does nothing else.
 */
export function ExitBack() {
  useEffect(
    () =>
      onHardwareBack(() => {
        config.exitApp();
        return true;
      }),
    [],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => config.exitApp()}
      style={[headers.headerLeft, { height: '100%', justifyContent: 'center', alignItems: 'center' }]}
    >
      <Icon name="back" size={24} color="#fff" />
    </TouchableOpacity>
  );
}

export const startHeaderStyle = {
  backgroundColor: colors.headerBackground,
  elevation: 1,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
};
