/** Phones load the messaging client as soon as the session wants it. */
export function whenSocketMayLoad(load: () => void): void {
  load();
}

export function letSocketLoad(): void {}
