import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { UserContract } from '@/core';
import { DashboardSidebar } from '../dashboard/dashboard-sidebar';
import { renderOnDashboard, validEntitlement } from '../../data/dashboard/dashboard.testing';
import { DashboardEWritingCard } from './dashboard-e-writing-card';
import { noLessonInfo, renderWithLessons } from './lesson-cards.testing';

const bookButton = () => screen.queryByRole('button', { name: 'Book lessons' });

describe('the book-lessons button', () => {
  const renderSidebar = (lessonEntitlements: { expire: string }[]) =>
    renderOnDashboard(
      <DashboardSidebar showClassrooms={false} showNextLessons groupLessonInfo={noLessonInfo} individualInfo={noLessonInfo} />,
      { features: ['lesson booking'], lessonEntitlements },
    );

  it.each([
    ['an entitlement that holds until the end of today', [validEntitlement], true],
    ['only an entitlement that ended yesterday', [{ expire: dayjs().subtract(1, 'day').format('YYYY-MM-DD') }], false],
    ['no entitlement', [], false],
  ])('is offered with %s', (_case, entitlements, offered) => {
    renderSidebar(entitlements);
    expect(bookButton() !== null).toBe(offered);
  });

  it('opens the booking calendar', () => {
    renderSidebar([validEntitlement]);
    fireEvent.click(bookButton()!);
    expect(screen.getByLabelText('path')).toHaveTextContent('/live-lessons/scheduler');
  });
});

describe('the writing card', () => {
  const writingContract = UserContract({ type: 'ewriting' });
  const link = () => screen.queryByRole('link', { name: 'Practise your writing skills' });

  it('leads to writing practice when a writing may be posted', () => {
    renderWithLessons(<DashboardEWritingCard />, { contracts: [writingContract], canPostEWriting: true });
    expect(screen.getByRole('heading', { name: 'Writing skills' })).toBeInTheDocument();
    fireEvent.click(link()!);
    expect(screen.getByLabelText('path')).toHaveTextContent('/e-writing');
  });

  it('holds the link back while no writing may be posted', () => {
    renderWithLessons(<DashboardEWritingCard />, { contracts: [writingContract], canPostEWriting: false });
    expect(link()).toBeDisabled();
  });

  it.each([
    ['in a language without writing practice', { contracts: [writingContract], learningLanguageCode: 'it' }],
    ['without the writing service', { contracts: [] }],
  ])('is not shown %s', (_case, setup) => {
    renderWithLessons(<DashboardEWritingCard />, { ...setup, canPostEWriting: true });
    expect(screen.queryByRole('heading', { name: 'Writing skills' })).toBeNull();
    expect(link()).toBeNull();
  });
});
