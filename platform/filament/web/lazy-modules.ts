// The parts of the browser binding that carry three.js, fetched when first needed so that the
// app's first load stays free of it. (jest, which runs no import(), loads them with require.)
export const loadThreeParts = () => import('./three-parts')
