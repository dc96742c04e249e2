import config from '../config';
import type { StackOptions } from '../navigation/StackView';
import { base, colors } from '../theme';

/** The card stack's options: each screen draws its own header over this default one. */
export const stackOptions: StackOptions = {
  mode: 'card',
  headerMode: 'screen',
  gesturesEnabled: false,
  transitionDuration: 250,
  navigationOptions: {
    headerStyle: {
      backgroundColor: colors.headerBackground,
      borderBottomWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
      ...(config.isIphoneX ? { paddingTop: 0, height: 40 } : {}),
    },
    headerTitleStyle: { ...base.h3, color: '#fff', fontWeight: '400', alignItems: 'center', textAlign: 'center' },
  },
};
