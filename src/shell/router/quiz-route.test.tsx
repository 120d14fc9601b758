/*
 * Opens quiz addresses in a memory router with a probe in place of the loader. The probe prints
 * the ids it is given as JSON, which keeps numbers and text apart, while a rejected address ends
 * on the 404 route.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { QuizRoute, type QuizIds } from './quiz-route';

function QuizProbe(ids: QuizIds) {
  return <output aria-label="quiz">{JSON.stringify(ids)}</output>;
}

function renderAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/quiz/:groupId/:articleId/:qArticleId" element={<QuizRoute QuizContainerLoader={QuizProbe} />} />
        <Route path="/404" element={<p>not found</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('QuizRoute', () => {
  it('gives the loader both numeric ids as numbers and the article id as text', () => {
    renderAt('/quiz/12/0045/678');

    // Leading zeros in "0045" survive because articleId is never converted.
    expect(JSON.parse(screen.getByLabelText('quiz').textContent ?? '')).toEqual({ groupId: 12, articleId: '0045', qArticleId: 678 });
  });

  // "abc", "6.5" and "-6" fail the digits-only pattern. The last id passes it but exceeds
  // 9007199254740991, the largest safe integer.
  it.each([
    ['a group id that is not a number', '/quiz/abc/45/678'],
    ['a fractional quiz id', '/quiz/12/45/6.5'],
    ['a negative quiz id', '/quiz/12/45/-6'],
    ['a quiz id beyond the safe integers', '/quiz/12/45/90071992547409931'],
  ])('treats %s as an address that names no quiz', (_case, path) => {
    renderAt(path);

    expect(screen.getByText('not found')).toBeInTheDocument();
    expect(screen.queryByLabelText('quiz')).not.toBeInTheDocument();
  });
});
