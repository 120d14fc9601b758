import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl } from '@/core';
import { ModalLayer, ScrollBox, useBem } from '@/ui-kit';
import { selectIsSurveyFullScreen } from '../surveys-slice';
import './surveys.css';

export const SURVEY_MODAL_ID = 'surveyModal';
export const SURVEY_TITLE_ID = 'survey-title';

export interface AutoHeightBoxProps {
  children: ReactNode;
  className?: string;
  durationMs?: number;
}

/** Follows its content's height with an animation; "auto" until the first measurement. */
export function AutoHeightBox({ children, className, durationMs = 300 }: AutoHeightBoxProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const content = contentRef.current;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(content.offsetHeight));
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  const style: CSSProperties = { height: height ?? 'auto', transition: `height ${durationMs}ms ease` };
  return (
    <div className={className} style={style}>
      <div ref={contentRef}>{children}</div>
    </div>
  );
}

export interface SurveyModalProps {
  open?: boolean;
  wider?: boolean;
  children: ReactNode;
}

// The survey is answered or skipped by its own buttons; Escape and the dimmed layer leave it open.
const keepOpen = () => undefined;

/** The one box the surveys are shown in, over a dimmed page; on phones it may fill the screen. */
export function SurveyModal({ open = false, wider = false, children }: SurveyModalProps) {
  const bem = useBem('survey-modal');
  const isRtl = useSelector(selectIsRtl);
  const fullScreen = useSelector(selectIsSurveyFullScreen);
  return (
    <ModalLayer open={open} onClose={keepOpen} className={bem.toString()} backdropClassName={bem.elem('backdrop')} aria-labelledby={SURVEY_TITLE_ID}>
      <div className={bem.elem('frame', { fullScreen })} tabIndex={-1}>
        <ScrollBox rtl={isRtl} className={bem.elem('scroll')}>
          <AutoHeightBox className={bem.elem('height')}>
            <div id={SURVEY_MODAL_ID} role="dialog" aria-modal="true" aria-labelledby={SURVEY_TITLE_ID} className={bem.elem('box', { wider, fullScreen })}>
              {children}
            </div>
          </AutoHeightBox>
        </ScrollBox>
      </div>
    </ModalLayer>
  );
}
