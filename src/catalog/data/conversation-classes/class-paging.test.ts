import { firstClassPaging, mayAskForPage, takeInPage } from './class-paging';
import { virtualClassOf, type ClassContext, type VirtualClass } from './virtual-class';

const context: ClassContext = { languages: [], levelNames: new Map() };
const entry = (id: string) => ({ virtualClassDto: { virtualClassId: id, startTime: '2025-03-11T09:00:00Z', status: 'OK' } });
const classes = (prefix: string, count: number): VirtualClass[] =>
  Array.from({ length: count }, (_, n) => virtualClassOf(entry(`${prefix}-${n}`), context)!);
const page = (...ids: string[]) => ids.map(entry);
const keptIds = (outcome: { kept: VirtualClass[] }) => outcome.kept.map((kept) => kept.virtualClassId);

describe('paging the class list', () => {
  it('keeps at most 2 classes of the first page beside 18 offered ones, and then asks for no more', () => {
    const offered = classes('offered', 18);
    const outcome = takeInPage(firstClassPaging, offered, [], page('p-1', 'p-2', 'p-3', 'p-4', 'p-5'), context);
    expect(keptIds(outcome)).toEqual(['p-1', 'p-2']);
    expect(outcome.paging).toEqual({ page: 2, total: 2, cap: 20 });
    expect(mayAskForPage(offered.length, outcome.paging)).toBe(false);
  });

  it.each([
    [19, true],
    [20, false],
    [25, false],
  ])('with %i offered classes may ask for a page: %s', (offered, may) => {
    expect(mayAskForPage(offered, firstClassPaging)).toBe(may);
  });

  it('ends the paging at an empty page, even once more classes are offered', () => {
    const offered = classes('offered', 3);
    const { paging } = takeInPage({ page: 3, total: 4, cap: 20 }, offered, classes('reserved', 4), [], context);
    expect(paging.cap).toBe(7);
    expect(mayAskForPage(offered.length, paging)).toBe(false);
    expect(mayAskForPage(offered.length + 2, paging)).toBe(false);
  });

  it('shows a class once when a page repeats an offered, a paged or its own class', () => {
    const outcome = takeInPage({ page: 2, total: 1, cap: 20 }, classes('offered', 2), classes('reserved', 1), page('offered-1', 'reserved-0', 'new', 'new'), context);
    expect(keptIds(outcome)).toEqual(['new']);
    expect(outcome.paging).toEqual({ page: 3, total: 2, cap: 20 });
  });

  it('moves on to the next page when a page brings nothing new, and leaves out unreadable entries', () => {
    const outcome = takeInPage(firstClassPaging, classes('offered', 1), [], [entry('offered-0'), { virtualClassDto: { virtualClassId: 'x' } }, null], context);
    expect(outcome.kept).toEqual([]);
    expect(outcome.paging).toEqual({ page: 2, total: 0, cap: 20 });
  });
});
