// Waiting from Playwright for something in the page (waitForFunction, a locator) first evaluates
// its injected script there: some 15 ms of main-thread work, which during a load lands inside
// the time being measured. A load's watcher says when it is done on the console instead.
const PREFIX = '__benchSignal:';

/** In the page: tells `pageSignal(page, name)` that `name` has happened. */
const SIGNAL_SOURCE = `window.__benchSignal = (name) => console.debug('${PREFIX}' + name);`;

/** Resolves when the page calls `__benchSignal(name)`; set it up before the navigation. */
function pageSignal(page, name, timeout = 30000) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === PREFIX + name,
    timeout,
  });
}

module.exports = { SIGNAL_SOURCE, pageSignal };
