export { LoopingAnimation, type LoopingAnimationProps } from './LoopingAnimation';
