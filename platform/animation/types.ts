import type { AnimationObject } from 'lottie-react-native';

export interface LoopingAnimationProps {
  /** An animation file among the app's assets, as `require` gives it. */
  source: AnimationObject;
  /** The side of the square it plays in. */
  size: number;
  testID?: string;
}
