/** The player area's English texts, until the learner's downloaded table brings theirs. */
export const playerBuiltInTexts = {
  tabbed_link_Discover: 'Discover',
  tabbed_link_Learn: 'Learn',
  tabbed_link_Practice: 'Practice',
  ai_conversastion_practice_the_phrases_you_learned_with_ai: 'Practice the phrases you learned with AI',
  ai_conversastion_go_to_ai_conversation: 'Go to AI Conversation',
  ai_conversastion_exit: 'Exit quiz',
} as const;
