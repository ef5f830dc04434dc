// Phones load the app as one bundle, with no chunks to bring anything along.
export function loadSharedCodeWithChunks(): void {}
