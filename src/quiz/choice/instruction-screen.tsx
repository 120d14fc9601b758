/*
 * Shows the screen before a standalone quiz from values its caller has already prepared, and hands
 * the press of Start back through `onStart`. The instruction passes through the sanitiser before
 * it reaches the page, and details without a value are dropped before the list is drawn. The
 * screen keeps no state of its own and loads nothing itself.
 */
import { mediaHostAddress, useLocalizedStrings, type BuiltInTextKey } from '@/core';
import { Button, Icon, LanguageText, useBem, useSanitizedHtml } from '@/ui-kit';
import './instruction-screen.css';

export interface InstructionScreenProps {
  /**
   * Rendered as text, so markup in a title would appear literally, unlike in the instruction.
   */
  title: string;
  /** Markup from the server. */
  instruction: string;
  /**
   * Text ready for display, as are `level` and `type`; an empty string leaves that detail out.
   */
  length: string;
  level: string;
  type: string;
  /** A media path, below the media host. */
  backgroundImage: string;
  onStart: () => void;
}

interface Detail {
  icon: string;
  /**
   * A key into the localized strings; it also serves as the React key of the list item, so it must
   * differ between details.
   */
  label: BuiltInTextKey;
  value: string;
}

/** What a standalone quiz says before it starts: its title, instruction and details, and Start. */
export function InstructionScreen({ title, instruction, length, level, type, backgroundImage, onStart }: InstructionScreenProps) {
  const bem = useBem('instruction-screen');
  const strings = useLocalizedStrings();
  // Only this result may go into `dangerouslySetInnerHTML`, since the instruction is server
  // markup. While it is null the instruction element is left out.
  const safeInstruction = useSanitizedHtml(instruction);
  const details: Detail[] = [
    { icon: 'question', label: 'standalone_quiz_section_label_QuizLength', value: length },
    { icon: 'level', label: 'standalone_quiz_section_label_Level', value: level },
    { icon: 'standalone-quiz', label: 'standalone_quiz_section_label_ActivityType', value: type },
  ];
  // With a length of "10 questions" and an empty level and type, one item remains; with all three
  // empty, the whole list is omitted.
  const shown = details.filter((detail) => detail.value !== '');
  const backgroundAddress = mediaHostAddress(backgroundImage);
  return (
    <div className={bem.block}>
      {backgroundAddress && <img className={bem.elem('background')} src={backgroundAddress} alt="" loading="lazy" />}
      <div className={bem.elem('content')}>
        <div className={bem.elem('heading')}>
          <h1 className={bem.elem('title')}> {title} </h1>
        </div>
        <div className={bem.elem('description')}>
          {safeInstruction !== null && <div className={bem.elem('instruction')} dangerouslySetInnerHTML={{ __html: safeInstruction }} />}
        </div>
        {shown.length > 0 && (
          <ul className={bem.elem('details')}>
            {shown.map((detail) => (
              <li key={detail.label} className={bem.elem('item')}>
                <Icon name={detail.icon} width={40} height={40} className={bem.elem('icon')} />
                <span className={bem.elem('text')}>
                  <LanguageText text={strings[detail.label]} />
                </span>
                <span className={bem.elem('text')}>{detail.value}</span>
              </li>
            ))}
          </ul>
        )}
        <div className={bem.elem('start')}>
          <Button type="button" className={bem.elem('button')} onClick={onStart}>
            <LanguageText text={strings.standalone_quiz_button_Start} />
          </Button>
        </div>
      </div>
    </div>
  );
}
