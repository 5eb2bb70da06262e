import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useMessageModal, type ShownMessage } from '../Components/feedback/useMessageModal';
import { isOffline } from '../services/connectivity';

/** The refusal of a run pressed while the device is offline. */
const OFFLINE_MESSAGE = 'You are not connected to internet';

/** When a run's two marks fall, in milliseconds after the press. */
export interface ActivationMarks {
  /** The busy overlay goes. */
  busyMs: number;
  /** The success dialog comes. */
  successMs: number;
}

/** What one press asks of a run, taken as it stood at the press. */
export interface ActivationPress {
  /** Shown instead of running when the device is online; none lets the run start. */
  refusal?: string;
  /** Runs as the overlay goes up; the run does not wait for it (the screen's interstitial). */
  onStart(): void;
  /** Runs at the success mark, just before the dialog comes. */
  onSuccess?(): void;
}

export interface TimedActivation {
  /** The busy overlay is up: a run is busy and the screen has focus. */
  overlayVisible: boolean;
  /** The success dialog is up: a run reached its success mark and the screen has focus. */
  successVisible: boolean;
  /** The message card of the latest refusal. */
  message: ShownMessage;
  /** Starts a run from a press: refused offline or with `refusal`, else timed from the press. */
  press(press: ActivationPress): Promise<void>;
  /** Takes the success dialog down. */
  hideSuccess(): void;
}

/**
 * The timed display of a press, shared by the configuration tab and the feature pages: the
 * connectivity check, then the interstitial, the busy overlay until the first mark and the success
 * dialog at the second. Both marks count from the press, not from the end of the check, and
 * nothing cancels them: a later press starts a run of its own that overlaps, and a screen left
 * during a run finds it finished on return. The overlay and the dialog are drawn above the whole
 * app, so while another screen is in front they wait, with their flags, for this one to come back.
 */
export function useTimedActivation({ busyMs, successMs }: ActivationMarks): TimedActivation {
  const focused = useIsFocused();
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const { message, show: refuse } = useMessageModal();

  const press = async ({ refusal, onStart, onSuccess }: ActivationPress) => {
    const pressedAt = Date.now();
    if (await isOffline()) {
      refuse(OFFLINE_MESSAGE);
      return;
    }
    if (refusal !== undefined) {
      refuse(refusal);
      return;
    }
    onStart();
    setBusy(true);
    const elapsed = Date.now() - pressedAt;
    setTimeout(() => setBusy(false), busyMs - elapsed);
    setTimeout(() => {
      onSuccess?.();
      setSuccess(true);
    }, successMs - elapsed);
  };

  return {
    overlayVisible: busy && focused,
    successVisible: success && focused,
    message,
    press,
    hideSuccess: () => setSuccess(false),
  };
}
