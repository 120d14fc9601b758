import { Fragment } from 'react';
import { Icon, useBem, useSanitizedHtml } from '@/ui-kit';
import type { ProficiencyHandlerType } from '../proficiency/proficiency-types';

export interface CertificateHandlerProps {
  /** The call to action; every "{n}" stands for `subDescription`. It may hold line breaks as markup. */
  description: string;
  /** What to complete, such as the test's name: always shown as text, never as markup. */
  subDescription: string;
  type: ProficiencyHandlerType;
  handleClick?: () => void;
}

function Markup({ html }: { html: string }) {
  const safe = useSanitizedHtml(html);
  return <span dangerouslySetInnerHTML={{ __html: safe ?? '' }} />;
}

/** The call to action shown without a level result; only its first named test can be clicked. */
export function CertificateHandler({ description, subDescription, type, handleClick }: CertificateHandlerProps) {
  const bem = useBem('certificate-handler');
  const pieces = description.split('{n}');
  return (
    <div className={bem.block} role="status">
      {type === 'No Record' ? <Icon name="no-record" width={64} height={64} className={bem.elem('picture')} /> : <Icon name="timer" width={64} height={64} className={bem.elem('picture')} />}
      <p className={bem.elem('text')}>
        {pieces.map((piece, index) => (
          <Fragment key={index}>
            <Markup html={piece} />
            {index < pieces.length - 1 &&
              (index === 0 && handleClick ? (
                <button type="button" className={bem.elem('label', { link: true })} onClick={handleClick}>
                  {subDescription}
                </button>
              ) : (
                <span className={bem.elem('label')}>{subDescription}</span>
              ))}
          </Fragment>
        ))}
      </p>
    </div>
  );
}
