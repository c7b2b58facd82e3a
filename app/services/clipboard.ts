// The clipboard, fetched on its first use: its web code is a few KiB that a start does not
// need (Settings' "Share this app" and the planner's "Share plan" copy where the browser has
// no share sheet).

/** Copies `text`; whether the platform took it. */
export async function copyText(text: string): Promise<boolean> {
  const { setStringAsync } = await import('expo-clipboard');
  return setStringAsync(text);
}
