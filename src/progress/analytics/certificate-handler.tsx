import { Fragment } from 'react';
import { interpolate, useLocalizedStrings } from '@/core';
import { Icon, useBem, useSanitizedHtml } from '@/ui-kit';
import { ProficiencyHandlerType } from '../proficiency/proficiency-types';
import { NoRecordPicture } from './no-record-picture';

export interface CertificateHandlerProps {
  /** The call to action; every "{n}" stands for `subDescription`. It may hold line breaks as markup. */
  description?: string;
  /** What to complete, such as the test's name: always shown as text, never as markup. */
  subDescription?: string;
  type?: ProficiencyHandlerType;
  handleClick?: () => void;
}

/** The language the call to action names when it is given none. */
const DEFAULT_TEST_LANGUAGE = 'English';

function Markup({ html }: { html: string }) {
  const safe = useSanitizedHtml(html);
  return <span dangerouslySetInnerHTML={{ __html: safe ?? '' }} />;
}

/** The call to action shown without a level result; only its first named test is styled and can be clicked. */
export function CertificateHandler({ description, subDescription, type = ProficiencyHandlerType.NoRecord, handleClick }: CertificateHandlerProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('certificate-handler');
  const pieces = (description ?? strings.certificate_no_result).split('{n}');
  const named = subDescription ?? interpolate(strings.certificate_no_result_test, '{language}', DEFAULT_TEST_LANGUAGE);
  const label = (index: number) => {
    if (index > 0) return <label>{named}</label>;
    if (!handleClick) return <label className={bem.elem('label')}>{named}</label>;
    return (
      <button type="button" className={bem.elem('label', { link: true })} onClick={() => handleClick()}>
        {named}
      </button>
    );
  };
  return (
    <div className={bem.block} role="status">
      {type === ProficiencyHandlerType.NoRecord ? (
        <NoRecordPicture className={bem.elem('picture', { noRecord: true })} />
      ) : (
        <Icon name="timer" width={64} height={64} className={bem.elem('picture')} />
      )}
      <p className={bem.elem('text')}>
        {pieces.map((piece, index) => (
          <Fragment key={index}>
            <Markup html={piece} />
            {index < pieces.length - 1 && label(index)}
          </Fragment>
        ))}
      </p>
    </div>
  );
}
