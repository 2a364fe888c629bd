/** Per-session key through which a page with steps asks the bar to walk its steps back. */
export const BACK_ROUTE_KEY = 'back-route';
export const PREVIOUS_STEP = 'previousStep';
