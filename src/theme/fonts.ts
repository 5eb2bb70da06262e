/**
 * The app's one text face besides the system font: Montserrat Bold, which the root loads under
 * this name. Styles and drawn texts ask for it by the same name.
 */
export const fonts = {
  bold: 'Montserrat-Bold',
} as const;
