import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FlapNode, Flaps } from './flap';
import { flapKeyframes, flapTransform } from './flapKeyframes';
import { BACK_END, BACK_START, FLIP_DURATION_MS, FRONT_END, FRONT_START } from './styles';

/** The Web Animations API's part of an element, as far as a flap uses it. */
interface Turning {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

/** Each flap's angles over a flip, and which side of the axis it turns about. */
const FLAPS = [
  { from: FRONT_START, to: FRONT_END, side: 1 },
  { from: BACK_START, to: BACK_END, side: -1 },
] as const;

/**
 * The web's flip: the browser runs each turn by itself (the Web Animations API, off the
 * page's script, on the compositor where it can), from keyframes of the same transform
 * list, so no frame of a flip runs any script. At rest each flap wears the end of its turn
 * as its own transform. Flips once when first shown, then whenever `number` changes; a flip
 * still running starts over.
 */
export function useFlapsOnPage(number: string, offset: number, perspective: number): Flaps {
  const nodes = useRef<(FlapNode | null)[]>([null, null]);
  const turns = useRef<(Animation | null)[]>([null, null]);
  // The card's size and perspective now, for the turns to read.
  const shape = useRef({ offset, perspective });

  const setFrontRef = useCallback((node: FlapNode | null) => {
    nodes.current[0] = node;
  }, []);
  const setBackRef = useCallback((node: FlapNode | null) => {
    nodes.current[1] = node;
  }, []);

  /** Puts each flap at rest, where a flip ends, drawn at the card's size now. */
  const rest = useCallback(() => {
    const { offset: o, perspective: p } = shape.current;
    FLAPS.forEach(({ to, side }, i) => {
      const style = nodes.current[i]?.style;
      if (style) style.transform = flapTransform(to, side * o, p);
    });
  }, []);

  // A new size or perspective moves the axis: the flaps, and a turn still running, follow it.
  useLayoutEffect(() => {
    shape.current = { offset, perspective };
    rest();
    FLAPS.forEach(({ from, to, side }, i) => {
      const effect = turns.current[i]?.effect as KeyframeEffect | null | undefined;
      effect?.setKeyframes(flapKeyframes(from, to, side * offset, perspective));
    });
  }, [rest, offset, perspective]);

  // Flips once when first shown and then whenever the digit changes; started before the frame
  // with the new digit is painted, so the flaps never show it at rest first.
  useLayoutEffect(() => {
    rest();
    const { offset: o, perspective: p } = shape.current;
    FLAPS.forEach(({ from, to, side }, i) => {
      turns.current[i]?.cancel();
      const node = nodes.current[i] as (FlapNode & Turning) | null;
      turns.current[i] =
        typeof node?.animate === 'function'
          ? node.animate(flapKeyframes(from, to, side * o, p), {
              duration: FLIP_DURATION_MS,
              // Before its first frame, a turn holds the flap at its start.
              fill: 'backwards',
            })
          : null;
    });
    // Only a new digit starts a flip; a new size or colour is just drawn.
  }, [number, rest]);

  useLayoutEffect(
    () => () => {
      for (const turn of turns.current) turn?.cancel();
    },
    [],
  );

  return { setFrontRef, setBackRef };
}
