/**
 * Has the screen reader say `text` at once, over whatever it was saying. For what the app
 * decided that no layer or control on the screen says by itself; `text` is never drawn.
 */
export type Announce = (text: string) => void;
