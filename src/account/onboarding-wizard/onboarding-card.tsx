/*
 * Draws a full-page card from its props alone; it keeps no state and leaves what the button does
 * to the caller.
 */
import type { ReactNode } from 'react';
import { Button, LanguageText, useBem } from '@/ui-kit';
import './onboarding-front.css';

export interface OnboardingCardProps {
  /**
   * Any node, so the caller brings its own image and the class names that go with it.
   */
  picture: ReactNode;
  title: string;
  text: string;
  buttonLabel: string;
  onClick: () => void;
}

/** The welcome and closing card: a picture, a title, a paragraph and one button. */
export function OnboardingCard({ picture, title, text, buttonLabel, onClick }: OnboardingCardProps) {
  // The launch page's logo class, onboarding-front__logo, starts with this block name, so the two
  // have to change together.
  const bem = useBem('onboarding-front');
  return (
    <main className={bem.toString()}>
      <section className={bem.elem('card')}>
        <div className={bem.elem('picture')}>{picture}</div>
        <h1 className={bem.elem('title')}>
          <LanguageText text={title} />
        </h1>
        <p className={bem.elem('text')}>
          <LanguageText text={text} />
        </p>
        <Button variant="contained" className={bem.elem('button')} onClick={onClick}>
          <LanguageText text={buttonLabel} />
        </Button>
      </section>
    </main>
  );
}
