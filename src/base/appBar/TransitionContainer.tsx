/*
 * Drives a transition builder with an animation controller: frame ticks update React state, and
 * each render passes the eased progress to the builder. One effect owns the controller and
 * replaces it when the builder's kind or the duration changes; a second replays the existing
 * controller when the data changes. The static helpers wrap a child in the matching builder, and a
 * new builder of the same kind does not restart anything.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { AnimationController } from './animation';
import { Curves } from './curves';
import { FlipBuilder } from './FlipBuilder';
import { ScaleBuilder } from './ScaleBuilder';
import { SlideBuilder } from './SlideBuilder';
import type { TransitionBuilder } from './TransitionBuilder';

export const defaultTransitionMs = 150;

export interface TransitionContainerProps {
  builder: TransitionBuilder;
  /** The tab index: the transition plays again whenever it changes. */
  data: unknown;
  duration?: number;
}

/** Plays its builder's transition once on creation and again on every change of `data`. */
export function TransitionContainer({
  builder,
  data,
  duration = defaultTransitionMs,
}: TransitionContainerProps) {
  const [progress, setProgress] = useState(0);
  const controllerRef = useRef<AnimationController | undefined>(undefined);
  // Starts as the first data, so the replay effect skips the mount, where the first effect already
  // plays.
  const playedData = useRef<unknown>(data);
  const kind = builder.kind;

  // Layout effects, so a restarted transition never shows its previous end state for a frame.
  useLayoutEffect(() => {
    const controller = new AnimationController(duration);
    controllerRef.current = controller;
    const unsubscribe = controller.subscribe(() => setProgress(controller.value));
    // Subscribing and zeroing come before forward(), which with a zero duration reports 1
    // synchronously; zeroing afterwards would undo it.
    setProgress(0);
    controller.forward();
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [kind, duration]);

  useLayoutEffect(() => {
    const controller = controllerRef.current;
    // Effects run in declaration order, so when kind and data change together this sees the new
    // controller.
    if (!controller || Object.is(playedData.current, data)) return;
    playedData.current = data;
    controller.reset();
    controller.forward();
  }, [data]);

  return builder.render(Curves.easeInOut(progress));
}

interface TransitionFormProps {
  data: unknown;
  duration?: number;
}

TransitionContainer.scale = ({ child, ...props }: TransitionFormProps & { child: ReactNode }) => (
  <TransitionContainer builder={new ScaleBuilder(child)} {...props} />
);

TransitionContainer.slide = ({
  child,
  reverse = false,
  ...props
}: TransitionFormProps & { child: ReactNode; reverse?: boolean }) => (
  <TransitionContainer builder={new SlideBuilder(child, reverse)} {...props} />
);

TransitionContainer.flip = ({
  front,
  back,
  height,
  ...props
}: TransitionFormProps & { front: ReactNode; back: ReactNode; height: number }) => (
  <TransitionContainer builder={new FlipBuilder(front, back, height)} {...props} />
);
