import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';

export interface QuizNewContainerStandInProps {
  /** The quiz content's uuid, which the current quiz player will be opened on. */
  contentUuid: string | null;
}

/** Holds the current quiz player's place on a quiz resource's Practice tab until that player comes. */
export function QuizNewContainerStandIn({ contentUuid }: QuizNewContainerStandInProps) {
  const bem = useBem('quiz-new-container-stand-in');
  const strings = useLocalizedStrings();
  return (
    <div className={bem.toString()} data-content-uuid={contentUuid ?? undefined}>
      <p className={bem.elem('note')}>
        <LanguageText text={strings.page_title_ComingSoon} />
      </p>
    </div>
  );
}
