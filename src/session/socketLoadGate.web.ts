// In the browser the messaging client's code waits until the signed-in app lets it in, after its
// first screen's content, so that fetching and running it does not hold back that first draw.
let open = false;
const waiting: (() => void)[] = [];

export function whenSocketMayLoad(load: () => void): void {
  if (open) load();
  else waiting.push(load);
}

export function letSocketLoad(): void {
  open = true;
  waiting.splice(0).forEach((load) => load());
}
