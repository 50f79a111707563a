/** Phones draw the system's own alert; nothing to host. */
export function AlertHost() {
  return null;
}
