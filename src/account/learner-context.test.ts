/*
 * Runs the app's store against the fake backend, from sign-in to a changed profile. One login
 * action has to fill the display strategy, module restrictions, onboarding and profile; then a new
 * choice of industry is saved and read back from the state.
 */
import { userActions } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { demoClientColors } from '@fake-backend/fixtures/display-strategies';
import { industryUUIDs } from '@fake-backend/fixtures/learner-profiles';
import { profileChoice } from './learner-profile/profile-choice';

describe("the learner's context in the app's store", () => {
  it('fills every account area at a sign-in, and a changed choice of industries is updated and confirmed', async () => {
    const { store } = createTestStore();
    const { identity } = await signedInLearner();
    store.dispatch(userActions.login.success(identity));

    // The areas fill through separate requests in no fixed order, so the whole block is retried
    // until all its expectations hold together.
    await vi.waitFor(() => {
      const state = store.getState();
      expect(state.displayStrategy.customDisplay?.displayRule[0].stylePropertyData).toEqual(demoClientColors);
      expect(state.displayStrategy.navigation?.displayRule.map((rule) => rule.subComponent)).toContain('analytics');
      expect(state.moduleRestriction.moduleRestricted?.displayRule.map((rule) => rule.subComponent)).toEqual(['rfy', 'learning-plan', 'live-lessons']);
      // The demo learner did all four steps.
      expect(state.learnerOnboarding.currentDisplayStrategy).toMatchObject({ subComponent: 'completion', order: 4 });
      expect(state.learnerProfile.currentIndustry.industryList.map((industry) => industry.name)).toEqual(['Banking']);
      expect(state.learnerProfile.currentJobFunction.jobFunctionList.map((jobFunction) => jobFunction.name)).toEqual(['Sales']);
    });

    // Has to follow the wait above, since the choice is built from the profile loaded there.
    store.dispatch(profileChoice.industries(store.getState().learnerProfile.profile, [industryUUIDs.aviation]));
    await vi.waitFor(() => expect(store.getState().app.notification).toMatchObject({ key: 103, error: false, show: true }));
    // Checked without another wait: by the time the notice shows, the new industry must already be
    // in the state.
    expect(store.getState().learnerProfile.currentIndustry.industryList.map((industry) => industry.name)).toEqual(['Aviation']);
    expect(store.getState().learnerProfile.profile?.demographic.industryUUID).toEqual([industryUUIDs.aviation]);
  });
});
