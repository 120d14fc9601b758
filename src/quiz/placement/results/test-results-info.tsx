import type { ReactNode } from 'react';
import { interpolate } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { useTestText } from '../frame';
import { descriptorKeysOf } from './cefr-descriptors';

export interface TestResultsInfoProps {
  cefrLevel: string | undefined;
  languageName: string;
  /** Shown beside the descriptors; null where the page shows them below. */
  buttons: ReactNode;
}

/** What the learner's level means: the language line, the level's descriptors, then the buttons on wide screens. */
export function TestResultsInfo({ cefrLevel, languageName, buttons }: TestResultsInfoProps) {
  const bem = useBem('test-results-info');
  const { direct } = useTestText();
  const descriptors = descriptorKeysOf(cefrLevel)
    .map((key) => direct(key))
    .filter((text) => text.trim() !== '');
  return (
    <div className={bem.block}>
      {languageName !== '' && (
        <p className={bem.elem('evaluation')}>{interpolate(direct('adaptive_test_result_evaluations'), '{language}', languageName)}</p>
      )}
      <p className={bem.elem('indicates')}>{direct('adaptive_test_result_indicates')}</p>
      <ul className={bem.elem('descriptors')}>
        {descriptors.map((descriptor) => (
          <li key={descriptor} className={bem.elem('descriptor')}>
            <LanguageText text={descriptor} asHtml />
          </li>
        ))}
      </ul>
      {buttons !== null && <div className={bem.elem('buttons')}>{buttons}</div>}
    </div>
  );
}
