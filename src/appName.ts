/** The name under which the root is registered and which the phone shows. */
export const APP_NAME = 'Gravlox';
