import { Children, isValidElement, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { useBem, useWindowSize } from '@/ui-kit';
import { layoutAt, type SliderBreakpoints } from './slider-breakpoints';
import { SliderNavButton } from './slider-nav-button';
import { useSlidesReached } from './use-slides-reached';
import './card-slider.css';

export interface CardSliderProps {
  breakpoints: SliderBreakpoints;
  /** One child per slide. */
  children: ReactNode;
}

/**
 * A carousel of slides with its previous and next buttons. The "previous" button always sits on
 * the left pointing left; right to left, the carousel runs the other way, so that button moves
 * forward and is labelled for what it does.
 */
export function CardSlider({ breakpoints, children }: CardSliderProps) {
  const bem = useBem('slider');
  const strings = useLocalizedStrings();
  const isRtl = useSelector(selectIsRtl);
  // The carousel takes its buttons as elements, so it starts once both are in the page.
  const [leftButton, setLeftButton] = useState<HTMLButtonElement | null>(null);
  const [rightButton, setRightButton] = useState<HTMLButtonElement | null>(null);
  const { width } = useWindowSize();
  const { slidesPerView, spaceBetween } = layoutAt(breakpoints, width);
  const built = useSlidesReached(slidesPerView);
  const slides = Children.toArray(children).slice(0, built.count);
  const [backButton, forwardButton] = isRtl ? [rightButton, leftButton] : [leftButton, rightButton];

  return (
    <div className={bem.block}>
      <div className={bem.elem('inner')}>
        {leftButton && rightButton && (
          <Swiper
            // Swiper reads the direction once, so a change of direction starts a new carousel.
            key={isRtl ? 'rtl' : 'ltr'}
            dir={isRtl ? 'rtl' : 'ltr'}
            modules={[Navigation]}
            navigation={{
              prevEl: backButton,
              nextEl: forwardButton,
              disabledClass: `${bem.elem('nav')}_disabled_yes`,
              lockClass: `${bem.elem('nav')}_locked_yes`,
            }}
            slidesPerView={slidesPerView}
            spaceBetween={spaceBetween}
            watchOverflow
            onSlideChange={(swiper) => built.reached(swiper.activeIndex)}
          >
            {slides.map((slide, index) => (
              <SwiperSlide key={isValidElement(slide) ? slide.key : index} className={bem.elem('slide')}>
                {slide}
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </div>
      <SliderNavButton
        ref={setLeftButton}
        className={`${bem.elem('nav')} ${bem.elem('nav-prev')}`}
        label={isRtl ? strings.dashboard_button_NextSlide : strings.dashboard_button_PreviousSlide}
        direction="left"
      />
      <SliderNavButton
        ref={setRightButton}
        className={`${bem.elem('nav')} ${bem.elem('nav-next')}`}
        label={isRtl ? strings.dashboard_button_PreviousSlide : strings.dashboard_button_NextSlide}
      />
    </div>
  );
}
