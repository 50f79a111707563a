/** The device's locale identifier, read once when the app starts ("en_US" form). */
export const deviceLocale: string = (() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale.replace('-', '_');
  } catch {
    return 'en_US';
  }
})();
