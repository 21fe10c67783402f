import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

// The player's renderer comes from the app's own origin. Its default address is
// a public CDN, and a browser that may reach only this origin must never ask it.
// The web build hands out an asset as its address on this origin.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands out an asset only through require
const PLAYER_WASM: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(PLAYER_WASM);

/** A vector animation of the app's assets, playing at once and looping, drawn by the local player. */
export function LoopingAnimation({ source, size, testID }: LoopingAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <DotLottieReact data={data} autoplay loop style={{ width: size, height: size }} />
    </View>
  );
}
