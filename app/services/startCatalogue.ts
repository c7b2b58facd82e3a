// Called by the app's entry right after the fonts are asked for. On Android and iOS the
// catalogue is part of the app's bundle and reads in a moment: nothing to start early.
export function startCatalogue(): void {}
