import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { scrollTargetFor } from './transcription_rules';

const SCROLL_MS = 300;

/** The part of a scroll view the controller drives. */
export interface ScrollTarget {
  scrollTo(options: { readonly y: number; readonly animated: boolean }): void;
}

/**
 * The transcript's scroll area as the page owns it: the view reports its size and offset here,
 * and `scrollToPosition` glides a segment to the middle over 300 ms.
 */
export class TranscriptScrollController {
  private target: ScrollTarget | null = null;
  private viewport = 0;
  private content = 0;
  private offset = 0;
  private readonly progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  attach(target: ScrollTarget | null): void {
    this.target = target;
    if (target === null) this.stop();
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  onViewport(height: number): void {
    this.viewport = height;
  }

  onContent(height: number): void {
    this.content = height;
  }

  onOffset(y: number): void {
    this.offset = y;
  }

  /** Nothing before the area is attached and laid out. */
  scrollToPosition(index: number): void {
    const target = this.target;
    if (target === null) return;
    const y = scrollTargetFor(index, { viewport: this.viewport, min: 0, max: this.content - this.viewport });
    if (y === null) return;
    this.stop();
    const from = this.offset;
    this.progress.setValue(0);
    const id = this.progress.addListener(({ value }) => {
      const next = from + (y - from) * value;
      this.offset = next;
      target.scrollTo({ y: next, animated: false });
    });
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: SCROLL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => this.progress.removeListener(id));
  }

  private stop(): void {
    this.running?.stop();
    this.running = null;
  }
}

/** A controller kept for the life of the screen that makes it. */
export function useTranscriptScrollController(): TranscriptScrollController {
  const [controller] = useState(() => new TranscriptScrollController());
  return controller;
}
