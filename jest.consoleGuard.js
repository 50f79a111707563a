// A test during which React (or anything else) calls console.error fails, with the message:
// such calls are faults (an update outside act, a missing key), not noise to scroll past.
const { format } = require('util');

let calls = [];
const original = console.error;

console.error = (...args) => {
  calls.push(`[${expect.getState().currentTestName ?? 'after the last test'}] ${format(...args)}`);
  original(...args);
};

function check() {
  const seen = calls;
  calls = [];
  if (seen.length > 0) {
    throw new Error(`console.error was called ${seen.length} time(s):\n${seen.join('\n---\n')}`);
  }
}

afterEach(async () => {
  // Unmount first (in act), as the library's own cleanup would later: a screen's timer that fires
  // in between, such as the tab view's after a switch, is the test's end, not a fault.
  await require('@testing-library/react-native/pure').cleanup();
  check();
});
// Catches what lands once the last test's own hooks have run.
afterAll(check);
