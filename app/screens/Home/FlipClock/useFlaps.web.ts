// The web turns its flaps by frames on the element; the native driver's hook stays out of its script.
export { useFlapsOnPage as useFlaps } from './useFlapsOnPage';
