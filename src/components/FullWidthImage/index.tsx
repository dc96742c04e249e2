import { useEffect, useState } from 'react';
import {
  Image,
  useWindowDimensions,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

export type FullWidthImageProps = {
  uri: string;
  /** The width to fill; the window's width when not given. */
  width?: number;
  /** Height until the picture's own size is known. */
  initialHeight?: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A picture as wide as asked whose height follows the picture's own proportions. */
export default function FullWidthImage({
  uri,
  width: givenWidth,
  initialHeight = 0,
  style,
  accessibilityLabel,
}: FullWidthImageProps) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  const [ratio, setRatio] = useState<{ uri: string; value: number }>();

  useEffect(() => {
    let live = true;
    if (!uri) return undefined;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio({ uri, value: h / w });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // Where the size query gave nothing, the loaded picture tells its own size.
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    if (ratio?.uri !== uri && source && source.width > 0 && source.height > 0) {
      setRatio({ uri, value: source.height / source.width });
    }
  };

  const height = ratio?.uri === uri ? Math.round(width * ratio.value) : initialHeight;
  return (
    <Image
      source={{ uri }}
      style={[{ width, height }, style]}
      resizeMode="contain"
      onLoad={onLoad}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
