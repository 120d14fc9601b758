/** The onboarding wizard's texts in English, until a downloaded table brings their translation. */
export const onboardingBuiltInTexts = {
  onboarding_progress: 'Step {x} of {y}',
  onboarding_end_desciprtion: 'Find your level',
  onboarding_end_sub_desciprtion: 'A short placement test shows where to start, so your lessons match what you already know.',
  onboarding_end_submit_button: 'Take the placement test',
  onboarding_end_skip_button: 'Skip for now',
  onboarding_completion_description: 'You are all set',
  onboarding_completion_sub_description: 'Everything is ready for you to start learning {language}.',
  onboarding_completion_button: 'Go to my dashboard',
} as const;
