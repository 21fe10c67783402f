/** Runs `fn` repeatedly and reports the median time of one run in milliseconds. */
export function measure(name: string, goalMs: number, fn: () => void, runs = 50): void {
  for (let i = 0; i < 5; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const verdict = median <= goalMs ? 'ok' : 'OVER GOAL';
  process.stdout.write(`${name.padEnd(58)} ${median.toFixed(3).padStart(9)} ms  (goal ${goalMs} ms) ${verdict}\n`);
}
