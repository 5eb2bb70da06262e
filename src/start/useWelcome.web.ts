import { useEffect } from 'react';

import { afterNextFrame } from '../lib/afterFirstFrame';
import { WelcomeFlow } from './WelcomeFlow';
import { startServices } from './startUp';

/**
 * In the browser the page has already painted the welcome pictures, so the root's first frame
 * is the welcome screen that works: its texts and "GET STARTED" come with the pictures, in the
 * first chunk, and a press is acted on from that frame on. The outside services start a frame
 * later, as on a phone (useWelcome.ts).
 */
export function useWelcome(): typeof WelcomeFlow {
  useEffect(() => afterNextFrame(() => void startServices()), []);
  return WelcomeFlow;
}
