/** The green of a finished activation: "Ok" buttons, the "ACTIVATED" title, busy indicators. */
export const SUCCESS_COLOR = '#4cc65e';
