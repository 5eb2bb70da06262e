import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One turn of the wheel, from rest to `degrees` clockwise. Each new object is a new turn. */
export interface Turn {
  degrees: number;
}

/** What both platforms' turning wheels take. */
export interface WheelTurnProps {
  /** The turn under way, if any; a new one starts from rest. */
  turn: Turn | undefined;
  /**
   * Runs once for each turn: with true when the wheel has come to rest at the turn's angle,
   * with false when the turn was cut short.
   */
  onStopped: (finished: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What both platforms' spin button discs take. */
export interface ButtonDiscProps {
  /** The wheel's width W: the disc is centred on W / 2 of a drawing that wide. */
  width: number;
  /** The turn under way, if any: the disc rises and settles again with each new one. */
  turn: Turn | undefined;
}
