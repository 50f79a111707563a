/** Puts a text on the device clipboard; resolves to whether it worked. */
export async function setStringToClipboard(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    const result = await Clipboard.setStringAsync(text);
    return result !== false;
  } catch {
    return false;
  }
}
