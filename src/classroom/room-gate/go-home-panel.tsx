import { useEffect } from 'react';
import { useLocalizedStrings } from '@/core';
import { useTimeTrackingEvents } from '@/shell';
import { Button, LanguageText, useBem } from '@/ui-kit';
import './room-gate.css';

export interface GoHomePanelProps {
  title: string;
  handleClick: () => void;
}

/** Where a class ends for the learner: its reason and one way home. The page's time tracking pauses while it shows. */
export function GoHomePanel({ title, handleClick }: GoHomePanelProps) {
  const bem = useBem('room-panel');
  const strings = useLocalizedStrings();
  const { onClose, onOpen } = useTimeTrackingEvents();
  useEffect(() => {
    onClose();
  }, [onClose]);
  return (
    <section className={bem.toString()} role="alert">
      <p className={bem.elem('text')}>
        <LanguageText text={title} />
      </p>
      <Button
        type="button"
        onClick={() => {
          onOpen();
          handleClick();
        }}
      >
        <LanguageText text={strings.vcr_go_to_home} />
      </Button>
    </section>
  );
}
