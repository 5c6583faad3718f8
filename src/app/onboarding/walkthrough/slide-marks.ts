/** What the walkthrough reads of its carousel to place the skip button and the dots. */
export interface CarouselPosition {
  readonly isBeginning: boolean;
  readonly isEnd: boolean;
  readonly activeIndex: number;
}

export interface SlideMarks {
  readonly isFirstSlide: boolean;
  readonly isLastSlide: boolean;
}

export function markSlides({ isBeginning, isEnd, activeIndex }: CarouselPosition): SlideMarks {
  return { isFirstSlide: isBeginning || activeIndex === 0, isLastSlide: isEnd };
}

/** "skip" hides (keeping its place) on the first and last slides; the dots only on the last. */
export function slideChrome({ isFirstSlide, isLastSlide }: SlideMarks) {
  return { skipShown: !isFirstSlide && !isLastSlide, dotsShown: !isLastSlide };
}
