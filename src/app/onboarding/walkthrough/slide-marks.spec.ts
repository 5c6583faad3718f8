import { markSlides, slideChrome } from './slide-marks';

describe('markSlides', () => {
  it.each([
    // isBeginning, activeIndex, isEnd -> isFirstSlide, isLastSlide
    [true, 0, false, true, false],
    [false, 0, false, true, false], // index 0 while still settling counts as the first slide
    [true, 1, false, true, false], // at the beginning after a short drag
    [false, 1, false, false, false],
    [false, 2, false, false, false],
    [false, 3, true, false, true],
    [true, 0, true, true, true], // a single slide is both
  ])(
    'beginning %s, index %i, end %s -> first %s, last %s',
    (isBeginning, activeIndex, isEnd, isFirstSlide, isLastSlide) => {
      expect(markSlides({ isBeginning, activeIndex, isEnd })).toEqual({
        isFirstSlide,
        isLastSlide,
      });
    },
  );
});

describe('slideChrome', () => {
  it.each([
    ['first', { isFirstSlide: true, isLastSlide: false }, false, true],
    ['middle', { isFirstSlide: false, isLastSlide: false }, true, true],
    ['last', { isFirstSlide: false, isLastSlide: true }, false, false],
  ])('on the %s slide: skip shown %s, dots shown %s', (_slide, marks, skipShown, dotsShown) => {
    expect(slideChrome(marks)).toEqual({ skipShown, dotsShown });
  });
});
