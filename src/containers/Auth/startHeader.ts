import { colors } from '../../theme';

/** The start screens' header: the stack's red, with a faint shadow under it. */
export const startHeaderStyle = {
  backgroundColor: colors.headerBackground,
  elevation: 1,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
};
