import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { ResourceProgressLine, type ResourceProgressLineProps } from './resource-progress-line';

function renderLine(props: ResourceProgressLineProps) {
  return renderWithStore(<ResourceProgressLine {...props} />);
}

describe('the progress line of a resource', () => {
  it.each([
    ['complete with a score of 0', { progressPercentage: 100, score: 0 }, 'Complete, score 0%'],
    ['complete without a score', { progressPercentage: 100 }, 'Complete'],
    ['half done', { progressPercentage: 50, score: 80 }, 'In progress'],
  ])('titles a resource %s', (_case, props, title) => {
    renderLine(props);
    expect(screen.getByRole('img')).toHaveAttribute('title', title);
  });

  it('draws the done part and the rest side by side', () => {
    const { container } = renderLine({ progressPercentage: 50 });
    const [done, rest] = container.querySelectorAll<HTMLElement>('.resource-progress-line__item');
    expect(done).toHaveClass('resource-progress-line__item_completed_yes');
    expect([done?.style.width, rest?.style.width]).toEqual(['50%', '50%']);
  });

  it('draws nothing before the learner has started', () => {
    const { container } = renderLine({ progressPercentage: 0 });
    expect(container).toBeEmptyDOMElement();
  });
});
