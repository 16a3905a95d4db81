// A browser has no system bars and no orientation lock: these are no-ops on purpose.
export async function enableEdgeToEdge(): Promise<void> {}
export async function applyOverlayStyle(): Promise<void> {}
export async function lockPortraitUp(): Promise<void> {}
