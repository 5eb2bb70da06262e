let pressedEarly = false;

/** Notes a press of "GET STARTED" made before the welcome screen itself was there. */
export function pressEarly(): void {
  pressedEarly = true;
}

/** Whether such a press is waiting; answering forgets it, so it is acted on once. */
export function takeEarlyPress(): boolean {
  const pressed = pressedEarly;
  pressedEarly = false;
  return pressed;
}
