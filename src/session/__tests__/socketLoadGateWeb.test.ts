// Jest resolves the phone file: the browser's gate is imported by name.
import { letSocketLoad, whenSocketMayLoad } from '../socketLoadGate.web';

test('in the browser the client loads only once the signed-in app lets it, then at once', () => {
  const loads: string[] = [];
  whenSocketMayLoad(() => loads.push('first session'));
  expect(loads).toEqual([]);
  letSocketLoad();
  expect(loads).toEqual(['first session']);
  whenSocketMayLoad(() => loads.push('next session'));
  expect(loads).toEqual(['first session', 'next session']);
});
