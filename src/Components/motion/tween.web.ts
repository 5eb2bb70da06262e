import { useState } from 'react';

import { reducedMotion } from './reducedMotion';

/** The animation kit's length of a timing given none. */
const DEFAULT_MS = 300;

/** The animation kit's easing of a timing: in and out on a square. */
export function easeInOutSquare(x: number): number {
  return x < 0.5 ? 2 * x * x : 1 - 2 * (1 - x) * (1 - x);
}

/** One easing of a tween: from `from` to `to`, started at `start` (performance.now()). */
export interface TweenRun {
  from: number;
  to: number;
  start: number;
  duration: number;
}

/** Told whenever the tween is set (no run) or starts easing (its run). */
export type TweenListener = (run: TweenRun | undefined) => void;

/** A number that eases to the values it is sent to; what shows it follows it through `follow`. */
export class Tween {
  private value: number;
  private run: TweenRun | undefined;
  private readonly listeners = new Set<TweenListener>();

  constructor(initial: number) {
    this.value = initial;
  }

  /** The value now, part way through an easing under way. */
  get(): number {
    const run = this.run;
    if (!run) return this.value;
    const share = (performance.now() - run.start) / run.duration;
    if (share >= 1) return run.to;
    return run.from + (run.to - run.from) * easeInOutSquare(Math.max(share, 0));
  }

  /** Whether an easing is under way. */
  isEasing(): boolean {
    return this.run !== undefined && performance.now() < this.run.start + this.run.duration;
  }

  /** Sets the value at once, ending any easing. */
  set(value: number): void {
    this.value = value;
    this.tell(undefined);
  }

  /** Eases from the value now to `to`; a run of no length or no change sets it at once. */
  easeTo(to: number, duration: number): void {
    const from = this.get();
    this.value = to;
    if (duration <= 0 || from === to) {
      this.tell(undefined);
      return;
    }
    this.tell({ from, to, start: performance.now(), duration });
  }

  /** Calls `listener` at each change from now on, until the returned function is called. */
  follow(listener: TweenListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(run: TweenRun | undefined): void {
    this.run = run;
    for (const listener of this.listeners) listener(run);
  }
}

/** A tween that starts at `initial`. */
export function useTween(initial: number): Tween {
  return useState(() => new Tween(initial))[0];
}

/**
 * Eases `tween` to `to` in `duration` ms (the animation kit's 300 when not given), in and out
 * on a square; the browser's ask for less motion sets it there at once.
 */
export function tweenTo(tween: Tween, to: number, duration = DEFAULT_MS): void {
  tween.easeTo(to, reducedMotion() ? 0 : duration);
}
