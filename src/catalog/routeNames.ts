// The route names that are not a template's (the template pages' routes stand in the category table).

/** The home route, also the initial route. */
export const homeRouteName = '/';

export const specialsRouteName = '/Specials_Page';

/** The animation page, opened by every thumbnail tap. */
export const animationRouteName = '/KalvoraAnimationPage';
