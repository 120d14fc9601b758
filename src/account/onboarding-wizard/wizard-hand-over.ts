import { createContext, useContext } from 'react';

/**
 * Tells the wizard's router that the learner has left the wizard for another page (the placement
 * test): a saved step answering after that must not pull them back while that page is loading.
 */
export const WizardHandOverContext = createContext<() => void>(() => undefined);

export const useWizardHandOver = () => useContext(WizardHandOverContext);
