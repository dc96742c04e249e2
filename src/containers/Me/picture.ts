import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as an Image source. */
export const picture = (asset: string | number) => asset as ImageSourcePropType;
