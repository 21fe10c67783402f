import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { StyleSheet, View } from 'react-native';

import type { AnimationLayer, LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

// The player's WASM is bundled as one of the app's own assets; left alone it
// would be fetched from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(assetUrl(playerWasm));

function assetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) return String((asset as { uri: unknown }).uri);
  throw new Error('The animation player was not bundled as an asset');
}

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source as Record<string, unknown>} autoplay loop style={webFill} />
    </View>
  );
}

const webFill = StyleSheet.flatten({ width: '100%', height: '100%' }) as unknown as React.CSSProperties;

({ LoopingAnimation }) satisfies AnimationLayer;
