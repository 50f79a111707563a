import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device clipboard; resolves to whether it worked. */
export async function setStringToClipboard(text: string): Promise<boolean> {
  try {
    const result = await Clipboard.setStringAsync(text);
    return result !== false;
  } catch {
    return false;
  }
}
