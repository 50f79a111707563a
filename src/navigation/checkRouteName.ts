/** Whether `routeName` is `target`, or one of the names in `target`. */
export function checkRouteName(
  routeName: string | undefined,
  target: string | readonly string[] | undefined,
): boolean {
  if (routeName === undefined || target === undefined) return false;
  return typeof target === 'string' ? target === routeName : target.includes(routeName);
}
