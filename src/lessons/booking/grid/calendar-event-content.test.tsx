import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { bookingCalendarDefaultStrings } from '../texts';
import { CalendarEventContent, type CalendarEventContentProps } from './calendar-event-content';
import { lessonTitle } from './event-titles';

const trainersInformation = [{ externalId: '12', firstName: 'Ada', lastName: 'Lovel', image: '', ratings: [] }];
const languageList = [{ languageUUID: 'lang-en', name: 'English', translations: { fr: 'Anglais' } }];
const t = (key: string) => bookingCalendarDefaultStrings[key as keyof typeof bookingCalendarDefaultStrings];

describe('lessonTitle', () => {
  it.each([
    ['a lesson in the UI language', { trainerExternalId: '12', topic: 'lang-en' }, 'fr', 'Anglais Lesson with Ada Lovel'],
    ['a trainer no one knows', { trainerExternalId: '99', topic: 'lang-en' }, 'fr', 'Anglais Lesson with -'],
    ['a language without that translation', { trainerExternalId: '12', topic: 'lang-en' }, 'de', 'English Lesson with Ada Lovel'],
    ['a group lesson of a module', { topic: 'lang-en', moduleName: 'Business', mediaType: { name: 'GroupLessonVcr' } }, 'fr', 'Business -  Group Lesson'],
    ['a Teams group lesson without a module', { topic: 'lang-en', mediaType: { name: 'TeamsGroup' } }, 'fr', 'English Group Lesson'],
    ['a lesson of "Group Lesson" media', { trainerExternalId: '12', topic: 'lang-en', mediaType: { name: 'Group Lesson' } }, 'fr', 'Anglais Lesson with Ada Lovel'],
  ])('%s', (_case, facts, displayLanguage, title) => {
    expect(lessonTitle(facts, { t, trainersInformation, languageList, displayLanguage })).toBe(title);
  });
});

function renderContent(props: Partial<CalendarEventContentProps<string>>) {
  return render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <CalendarEventContent<string>
          type="ongoing-lesson"
          trainerExternalId="12"
          extendedProps={{ topic: 'lang-en' }}
          eventInfo="info"
          timeText="10:00 - 10:30"
          timeFormatHHMM="10:00"
          isMobile={false}
          trainersInformation={trainersInformation}
          languageList={languageList}
          displayLanguage="en"
          userType="Learner"
          handleClickJoinLesson={() => {}}
          {...props}
        />
      </LocalizationProvider>
    </UiLanguageProvider>,
  );
}

describe('CalendarEventContent', () => {
  it.each([
    ['a learner', 'Learner', 1],
    ['an administrator acting for the learner', 'Admin', 0],
  ] as const)('offers Join on an ongoing lesson to %s', (_case, userType, joins) => {
    renderContent({ userType });
    expect(screen.queryAllByRole('button', { name: 'Join' })).toHaveLength(joins);
  });

  it('names an ongoing lesson with its time in its hint', () => {
    renderContent({});
    expect(screen.getByLabelText('English Lesson with Ada Lovel, 10:00 - 10:30')).toBeInTheDocument();
  });

  it.each([
    ['no hint flag', {}, 1],
    ['a true hint flag', { tooltip: true }, 1],
    ['a false hint flag', { tooltip: false }, 0],
  ])('draws an availability slot with %s', (_case, extendedProps, drawn) => {
    renderContent({ type: 'availability', extendedProps });
    expect(screen.queryAllByLabelText('Other available trainers, 10:00')).toHaveLength(drawn);
  });

  it("names a marked trainer's slot by the trainer and the start, with the initial on phones", () => {
    renderContent({ type: 'my-trainer', isMobile: true });
    expect(screen.getByLabelText('Ada Lovel, 10:00')).toHaveTextContent('A');
  });
});
