// The web hands its flaps' turns to the browser; the native driver's hook stays out of its script.
export { useFlapsOnPage as useFlaps } from './useFlapsOnPage';
