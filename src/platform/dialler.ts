import { Linking } from 'react-native';
import { telAddress } from './telAddress';

export { telAddress } from './telAddress';

/** Opens the phone's dialler with the number filled in. */
export function dial(number: string): Promise<void> {
  return Linking.openURL(telAddress(number)).then(() => undefined);
}
