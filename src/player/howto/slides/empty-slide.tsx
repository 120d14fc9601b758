import { useEffect } from 'react';
import { useLocalizedStrings } from '@/core';
import { isSlideRecord } from '../howto-slide-records';
import { registerHowtoTexts } from '../howto-texts';

registerHowtoTexts();

/** The stand-in for a slide the player cannot show; the lesson goes on past it. */
export function EmptySlide({ slide }: { slide: unknown }) {
  const strings = useLocalizedStrings();
  useEffect(() => {
    console.warn(`Unimplemented slide template: ${isSlideRecord(slide) ? slide.template : undefined}`);
  }, [slide]);
  return (
    <div className="EmptySlide">
      <h3>{strings.dashboard_header_UnimplementedSlide}</h3>
    </div>
  );
}
