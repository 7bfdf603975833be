// Entry point of the page bundle. The screens attach to the empty `app` element.

export const APP_ELEMENT_ID = 'app';
