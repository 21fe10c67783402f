import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation from the app's assets, playing in a loop from the start. */
export interface LoopingAnimationProps {
  /** The animation file's content (a required Lottie JSON file). */
  source: object;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationLayer {
  LoopingAnimation: (props: LoopingAnimationProps) => ReactElement;
}
