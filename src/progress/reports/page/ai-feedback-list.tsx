import type { AiReviewPoint } from '../../e-writing/ai-review';

/** A titled, numbered list of the automatic correction's points, each its label in bold and its explanation. */
export function AiFeedbackList({ title, items }: { title?: string; items: readonly AiReviewPoint[] }) {
  return (
    <section className="ai-feedback-list">
      <h3>{title}</h3>
      <ol>
        {items.map((item, index) => (
          <li key={index}>
            <b>{item.label}</b>
            {`: ${item.explanation}`}
          </li>
        ))}
      </ol>
    </section>
  );
}
