/** The screens that are not drawn at start (see ./lazyScreens). */
export const loadScreens = () => import('./lazyScreens');
