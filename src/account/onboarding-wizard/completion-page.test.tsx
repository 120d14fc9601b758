/*
 * Renders the wizard's closing card from a preloaded profile and checks its two duties: putting
 * the learning language's name into the placeholder that belongs to the UI language, and ending
 * the wizard on the button press. The first is checked against a text holding all three
 * placeholders, the second against the store and the displayed path.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Language, uiLanguageList } from '@/core';
import { installTranslationTable } from '@/core/localization/localized-strings';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import type { LearningLanguage } from '../learner-profile/learner-profile-state';
import { CompletionPage } from './completion-page';
import { onboardingBuiltInTexts as texts } from './onboarding-built-in-texts';
import { registerOnboardingTexts } from './onboarding-texts';

// Registered before any render, because the last test finds the heading and the button by these
// texts.
registerOnboardingTexts();

const uiLanguage = (id: string) => Language.fromRow(uiLanguageList.find((row) => row.id === id)!);
const english: LearningLanguage = { languageUUID: 'topic-en', code: 'en', name: 'English', type: '', translations: { en: 'English', fr: 'Anglais', pt: 'Inglês' } };
/**
 * Without translations, this language exercises the fallback to its own name.
 */
const swahili: LearningLanguage = { languageUUID: 'topic-sw', code: 'sw', name: 'Swahili', type: '', translations: {} };

function renderPage(uiLanguageId: string, learning: LearningLanguage) {
  const view = renderWithStore(<CompletionPage />, {
    route: '/onboarding/completion',
    showPath: true,
    preloadedState: {
      user: signedInUser(undefined, { currentUILanguage: uiLanguage(uiLanguageId) }),
      learnerProfile: { ...initialRootState().learnerProfile, currentLanguage: learning, languageList: [swahili, english] },
      learnerOnboarding: { ...initialRootState().learnerOnboarding, status: 'start' },
    },
  });
  return { ...view, user: userEvent.setup() };
}

describe('CompletionPage', () => {
  beforeAll(() => {
    // With all three placeholders in one text, filling the wrong one, or more than one, changes
    // the result and fails the case.
    installTranslationTable('en', { onboarding_completion_sub_description: 'Ready for {language} / {langue} / {idioma}.' });
  });

  // For fr the placeholder is {langue} and the name is Anglais, so the other two stay as written.
  // For ar there is neither a placeholder of its own nor a translated name, so {language} receives
  // English.
  it.each<[string, LearningLanguage, string]>([
    ['en', english, 'Ready for English / {langue} / {idioma}.'],
    ['fr', english, 'Ready for {language} / Anglais / {idioma}.'],
    ['pt', english, 'Ready for {language} / {langue} / Inglês.'],
    ['ar', english, 'Ready for English / {langue} / {idioma}.'],
    ['en', swahili, 'Ready for Swahili / {langue} / {idioma}.'],
  ])('in UI language %s names the learning language in its own placeholder', (uiLanguageId, learning, text) => {
    renderPage(uiLanguageId, learning);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('ends the wizard and opens the dashboard', async () => {
    const { store, user } = renderPage('en', english);
    expect(screen.getByRole('heading', { level: 1, name: texts.onboarding_completion_description })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: texts.onboarding_completion_button }));
    // The button does two separate things, a status change and a navigation, so each is checked on
    // its own.
    expect(store.getState().learnerOnboarding.status).toBe('finished');
    expect(screen.getByLabelText('path')).toHaveTextContent('/dashboard');
  });
});
