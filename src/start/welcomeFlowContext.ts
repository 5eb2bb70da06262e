import { createContext, useContext } from 'react';

import type { ShownMessage } from '../Components/feedback/useMessageModal';

/** What the welcome screen's flow (WelcomeFlow) hands to the welcome screen of the navigator. */
export interface WelcomeFlowState {
  /** What a press on "GET STARTED" does. */
  getStarted(): void;
  /** The welcome screen's notice, for its MessageModal. */
  message: ShownMessage;
  /**
   * Gives the flow the way to `Home`, once the navigator is there: a press that came before
   * has its way there now. Gives back the call that takes it away again.
   */
  attachHome(goHome: () => void): () => void;
}

export const WelcomeFlowContext = createContext<WelcomeFlowState | null>(null);

/** The flow of the welcome screen drawn in WelcomeFlow. */
export function useWelcomeFlow(): WelcomeFlowState {
  const flow = useContext(WelcomeFlowContext);
  if (!flow) throw new Error('The welcome screen is drawn outside of its WelcomeFlow');
  return flow;
}
