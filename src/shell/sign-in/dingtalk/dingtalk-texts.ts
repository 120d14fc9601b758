/** The DingTalk pages speak English only: their texts are fixed, not looked up in the text table. */
export const dingTalkTexts = {
  hello: 'Hello!',
  intro: "You are going to be authorized in Brenvik's Language Orvalis",
  continue: 'Continue',
  tryAgain: 'Try again',
  noCorpId: 'Something went wrong on DingTalk app side. Please try again later.',
  pleaseWait: 'Please wait...',
  initializing: 'Initializing...',
  requestingCode: 'Request code...',
  creatingAccount: 'Creating Brenvik account...',
  codeRefused: 'Request code is fail: ',
  startFailed: 'Request failed',
  userCreated: 'User created, opening Brenvik...',
  userCreateError: 'User create error: ',
  signInFailed: 'Sign-in failed: ',
} as const;
