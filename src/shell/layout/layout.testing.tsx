import type { ReactElement } from 'react';
import type { FrameReadableState, UserState } from '@/core';
import { renderWithStore, type TestState, type TestStoreOptions } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';

/** The feature areas the frame reads, as the owning areas would hold them. */
export interface FrameAreas {
  learningLanguageCode?: string;
  quizNew?: FrameReadableState['quizNew'];
  aiconversation?: FrameReadableState['aiconversation'];
  learnerChat?: FrameReadableState['learnerChat'];
}

export interface LayoutTestOptions extends FrameAreas {
  path?: string;
  locationState?: unknown;
  user?: Partial<UserState>;
  deps?: TestStoreOptions['deps'];
}

/** Renders `ui` at `path` (with an optional location state) over a new app store holding the frame's areas as given. */
export function renderInFrame(ui: ReactElement, options: LayoutTestOptions = {}) {
  const { path = '/dashboard', locationState, learningLanguageCode = 'en', quizNew = {}, aiconversation = {}, learnerChat = {}, user = {}, deps } = options;
  const initial = initialRootState();
  return renderWithStore(ui, {
    route: { pathname: path, state: locationState },
    deps,
    preloadedState: {
      user: { ...initial.user, ...user },
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: 'lang-1', code: learningLanguageCode, name: 'Language', type: '', translations: {} },
      },
      // The frame reads a field or two of these; the test gives them in the shapes it reads.
      quizNew: { ...initial.quizNew, ...quizNew } as NonNullable<TestState['quizNew']>,
      aiconversation: { ...initial.aiconversation, ...aiconversation } as NonNullable<TestState['aiconversation']>,
      learnerChat: { ...initial.learnerChat, ...learnerChat } as NonNullable<TestState['learnerChat']>,
    },
  });
}
