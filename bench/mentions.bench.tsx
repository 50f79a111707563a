// `npm run bench:mentions`: time of the mention parser at 1k, 10k and 100k characters of hostile
// markup and of ordinary text. Not a test of speed: it prints the figures, which should grow in
// step with the length (the time per character stays about the same).
import { scanMentions } from '../src/modules/app/helpers/mentionScan';

const SIZES = [1_000, 10_000, 100_000];
const fill = (unit: string, size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
const TEXTS: Record<string, (size: number) => string> = {
  'hostile "{@}["': (size) => `${fill('{@}[', size - 4)}](1)`,
  'hostile "{@}[a]("': (size) => fill('{@}[a](', size),
  ordinary: (size) => fill('gm {@}[alice](42) see https://example.com today ', size),
};

function timeOf(text: string): number {
  const runs = 200;
  scanMentions(text);
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) scanMentions(text);
  return Number(process.hrtime.bigint() - started) / 1e6 / runs;
}

test('mention parser figures', () => {
  const rows = Object.entries(TEXTS).flatMap(([kind, make]) =>
    SIZES.map((size) => {
      const ms = timeOf(make(size));
      return `${kind.padEnd(20)} ${String(size).padStart(7)} chars  ${ms.toFixed(3).padStart(8)} ms  ${((ms * 1e6) / size).toFixed(1).padStart(7)} ns/char`;
    }),
  );
  process.stdout.write(`\nmention parser\n${rows.join('\n')}\n`);
});
