import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import { joinClasses, ScrollBox, useBem } from '@/ui-kit';
import { selectAccessibilityInfo } from '../accessibility/selectors';
import { TestCallFailure } from './test-call-failure';
import { TestLoadingOverlay } from './test-loading-overlay';
import './frame.css';

export interface TestLayoutProps {
  header: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  footerClassName?: string;
  contentClassName?: string;
  isLoading?: boolean;
  /** Whether the layout tells of a failed call of the test; off for a screen that tells of its own. */
  showsCallFailure?: boolean;
}

/** The frame of every test screen: header, scrolling content, footer; the learning language and the settings style it. */
export function TestLayout({ header, content, footer, footerClassName, contentClassName, isLoading = false, showsCallFailure = true }: TestLayoutProps) {
  const bem = useBem('test-layout');
  const languageCode = useSelector(selectCurrentLanguageCode) ?? '';
  const rtl = useSelector(selectIsRtl);
  const { colorContrast, fontSize } = useSelector(selectAccessibilityInfo);
  const rootClass = joinClasses(
    bem.mods({ arabicTopic: languageCode === 'ar' }),
    `topic_selected_${languageCode}`,
    colorContrast === 'HIGHER' && 'darkmode',
    fontSize.toLowerCase(),
  );
  return (
    <div className={rootClass}>
      {/* While loading, nothing beneath the overlay takes a press or the focus. */}
      <div className={bem.elem('frame')} inert={isLoading}>
        <header className={bem.elem('header')}>{header}</header>
        <main className={contentClassName ?? bem.elem('content')}>
          <ScrollBox className={bem.elem('scroll')} rtl={rtl}>
            {showsCallFailure && <TestCallFailure />}
            {content}
          </ScrollBox>
        </main>
        {footer !== undefined && <footer className={footerClassName ?? bem.elem('footer')}>{footer}</footer>}
      </div>
      {isLoading && <TestLoadingOverlay />}
    </div>
  );
}
