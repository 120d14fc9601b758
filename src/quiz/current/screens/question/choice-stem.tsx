import { sanitizeHtml } from '@/ui-kit';
import { renderBlanks } from '../../data/gap-tags';
import type { QuizItem } from '../../data/quiz-content';

/** The stem of a choice question: each stem item a block the learner can reach with Tab. */
export function ChoiceStem({ items, rtl }: { items: QuizItem[]; rtl: boolean }) {
  return (
    <div className="choice-stem">
      {items.map((item, index) => (
        <div
          key={index}
          className="choice-stem__item"
          tabIndex={0}
          dir={rtl ? 'rtl' : undefined}
          dangerouslySetInnerHTML={{ __html: sanitizeHtml(renderBlanks(item.data ?? '')) }}
        />
      ))}
    </div>
  );
}
