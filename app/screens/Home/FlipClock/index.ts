export { default as FlipNumber } from './FlipNumber';
export type { FlipNumberProps, FlipNumberStyleProps, FlipUnit } from './FlipNumber';
export { default as Timer } from './Timer';
export type { TimerHandle, TimerProps } from './Timer';
