/*
 * Plays a vector animation with the native Lottie view, starting at once and looping.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationLayer, LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

/**
 * The shared props type `source` as a plain object, so the cast only satisfies the player's type;
 * nothing checks the content at run time.
 */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop style={style} testID={testID} />;
}

// Fails compilation if the component drifts from the contract shared with the web form.
({ LoopingAnimation }) satisfies AnimationLayer;
