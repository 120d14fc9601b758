import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { LessonEventCard } from './lesson-event-card';

const rect = (width: number, height: number) => ({ width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0, toJSON: () => ({}) });

/** A 20 px high event box, a 40 px text column, and a title that takes two lines past 12 characters. */
function measureSmallBox() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains('event-box')) return rect(100, 20);
    if (this.classList.contains('lesson-event-card__texts')) return rect(100, 40);
    if (this.style.visibility === 'hidden') return rect(100, (this.textContent ?? '').length > 12 ? 30 : 15);
    return rect(0, 0);
  });
}

afterEach(() => vi.restoreAllMocks());

const renderCard = () =>
  render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <div className="event-box">
          <LessonEventCard description="English Lesson with Ada Lovel" timeText="10:00 - 10:15" type="upcoming-lesson" eventInfo={null} userType="Learner" isMobile={false} handleClickJoinLesson={() => {}} />
        </div>
      </LocalizationProvider>
    </UiLanguageProvider>,
  );

describe('LessonEventCard', () => {
  it('drops the time text, then cuts the title with "..." in a box too small for both', async () => {
    measureSmallBox();
    renderCard();
    expect(await screen.findByText('English ...')).toBeInTheDocument();
    expect(screen.queryByText('10:00 - 10:15')).toBeNull();
  });

  it('keeps both texts whole in a box that holds them', () => {
    renderCard();
    expect(screen.getByText('English Lesson with Ada Lovel')).toBeInTheDocument();
    expect(screen.getByText('10:00 - 10:15')).toBeInTheDocument();
  });
});
