import { benchTable, TABLE_END, TABLE_START, withTable, type BenchRow } from './benchTable';

const rows: BenchRow[] = [
  { figure: 'web | JS', unthrottled: '1 B', floor: '', target: 'budget 2 B', held: true },
  { figure: 'scrolling', unthrottled: '10 ms', slowed: '60 ms', floor: '', target: 'none over 50 ms', held: false },
  { figure: 'paint', unthrottled: 'not measured', floor: 'bare app', target: 'at most 1.1x', held: null },
];

describe('benchTable', () => {
  it('gives one row per figure, the slowed column empty where the speed does not matter', () => {
    expect(benchTable(rows).slice(2)).toEqual([
      '| web \\| JS | 1 B |  |  | budget 2 B | yes |',
      '| scrolling | 10 ms | 60 ms |  | none over 50 ms | no |',
      '| paint | not measured |  | bare app | at most 1.1x | not measured |',
    ]);
  });
});

describe('withTable', () => {
  const readme = `# App\n\n## Performance\n\n${TABLE_START}\nold table\n${TABLE_END}\n\nHow the lists are measured.\n`;

  it('replaces only what stands between the markers, and again on the next run', () => {
    const once = withTable(readme, ['| a |'], 'Last run:');
    expect(once).toBe(
      `# App\n\n## Performance\n\n${TABLE_START}\nLast run:\n\n| a |\n${TABLE_END}\n\nHow the lists are measured.\n`,
    );
    expect(withTable(once, ['| b |'], 'Last run:')).toBe(once.replace('| a |', '| b |'));
  });

  it.each([
    ['no markers', '# App\n'],
    ['the end before the start', `${TABLE_END}\n${TABLE_START}\n`],
  ])('refuses a README with %s', (_, text) => {
    expect(() => withTable(text, ['| a |'], 'Last run:')).toThrow(/markers/);
  });
});
