import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { loadPdf417Encoder, type RawEncoder } from '@/ui/platform/pdf417Encoder';
import { palette } from '@/ui/theme';
import { pdf417Matrix, pdf417Path } from './pdf417Logic';

interface Props {
  /** The text to encode, drawn as the server gave it. */
  text: string;
  width: number;
  height: number;
  testID?: string;
}

/**
 * The PDF417 barcode of `text`, `width` by `height` points, as one vector path. The first
 * drawing waits one animation frame (and the encoder's first load) so the screen shows before
 * the symbol is computed. The text is the picture's accessible name, where a reader of the screen
 * (and a test) finds it; an image without a name is lost to a screen reader.
 */
export function RNPDF417({ text, width, height, testID = 'pdf417' }: Props) {
  const [waiting, setWaiting] = useState(true);
  const [raw, setRaw] = useState<RawEncoder>();

  useEffect(() => {
    const frame = requestAnimationFrame(() => setWaiting(false));
    let alive = true;
    loadPdf417Encoder().then(
      (encoder) => {
        if (alive) setRaw(() => encoder);
      },
      (error: unknown) => console.log('barcode encoder failed to load', String(error)),
    );
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  if (waiting || !raw) {
    return (
      <View style={[styles.center, { width, height }]} testID={`${testID}-waiting`}>
        <ActivityIndicator />
      </View>
    );
  }

  const barcode = pdf417Matrix(text, raw);
  const path = barcode ? pdf417Path(barcode, width, height) : '';
  return (
    <View
      style={{ width, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      testID={testID}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <G x={0} y={0}>
          <Path d={path} fill={palette.black} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
