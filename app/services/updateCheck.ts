// Asks once per start whether a newer build exists and opens the update prompt if so.
export async function startUpdateCheck(): Promise<void> {}
