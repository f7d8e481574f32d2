// The bench's report: one line per figure, its budget and PASS or OVER.

export function printTable(rows, { runs, heapRuns, phoneRuns }) {
  const figureWidth = Math.max(...rows.map((row) => row.figure.length));
  const valueWidth = Math.max(...rows.map((row) => row.value.length));
  const budgetWidth = Math.max(6, ...rows.map((row) => row.budget.length));
  const line = (figure, value, budget, verdict) =>
    `${figure.padEnd(figureWidth)}  ${value.padStart(valueWidth)}  ${budget.padEnd(budgetWidth)}  ${verdict}`.trimEnd();
  console.log(`\nNumerolix bench: phones in Hermes, medians of ${phoneRuns} starts; Chromium 400×800, CPU slowed 4×, medians of ${runs} runs (heap: ${heapRuns} games)`);
  console.log(line('figure', 'value', 'budget', ''));
  console.log(line('-'.repeat(figureWidth), '-'.repeat(valueWidth), '-'.repeat(budgetWidth), '----'));
  for (const row of rows) {
    const verdict = row.ok === undefined ? '' : row.ok ? 'PASS' : 'OVER';
    console.log(line(row.figure, row.value, row.budget, `${verdict}${row.note ? ` ${row.note}` : ''}`));
  }
  const over = rows.filter((row) => row.ok === false).length;
  console.log(over === 0 ? '\nevery figure within budget' : `\n${over} figure${over > 1 ? 's' : ''} over budget`);
}
