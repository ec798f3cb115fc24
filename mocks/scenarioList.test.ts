import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defineScenarios } from './scenario';

/** The scenario lists people read are kept by hand; these checks hold them to the running back end. */

const ROOT = path.resolve(__dirname, '..');
const BASE = 'http://127.0.0.1:4010';

const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

async function knownScenarios(): Promise<Record<string, string[]>> {
  const answer = await fetch(`${BASE}/__control/scenario`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { known: Record<string, string[]> }).known;
}

/** The text outside parentheses; a code span is kept whole, so a bracket in one counts for nothing. */
function outsideAsides(text: string): string {
  let depth = 0;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '`') {
      const end = text.indexOf('`', i + 1);
      const span = end < 0 ? text.slice(i) : text.slice(i, end + 1);
      if (depth === 0) out += span;
      i += span.length - 1;
    } else if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (depth === 0) out += char;
  }
  return out;
}

/** The areas and names of a "Scenarios" section's list: "- `area`: `name` (what it does), …". */
function listedScenarios(markdown: string): Array<[string, string[]]> {
  const section = markdown.split(/^## /m).find((part) => part.startsWith('Scenarios\n')) ?? '';
  return section
    .split(/\n(?=- )/)
    .filter((chunk) => chunk.startsWith('- '))
    .map((chunk) => chunk.split(/\n\s*\n/)[0])
    .map((item): [string, string[]] => {
      const [, area = item, rest = ''] = /^- `([^`]+)`:([\s\S]*)$/.exec(item) ?? [];
      return [area, [...outsideAsides(rest).matchAll(/`([^`]+)`/g)].map((match) => match[1])];
    });
}

/** Each area's names in order, the areas in order: a name or area given twice stays in. */
const inOrder = (list: Array<[string, string[]]>) =>
  list.map(([area, names]): [string, string[]] => [area, [...names].sort()]).sort(([a], [b]) => a.localeCompare(b));

/** Where a text names a scenario: "`area` `name`" or a control body {"area": …, "name": …}. */
function namedScenarios(markdown: string, areas: string[]): Array<[string, string]> {
  const spans = [...markdown.matchAll(/`([A-Za-z]+)` `([^`]+)`/g)]
    .filter((match) => areas.includes(match[1]))
    .map((match): [string, string] => [match[1], match[2]]);
  const bodies = [...markdown.matchAll(/"area":\s*"([^"]*)",\s*"name":\s*"([^"]*)"/g)].map(
    (match): [string, string] => [match[1], match[2]],
  );
  return [...spans, ...bodies];
}

const DOCS = [
  'README.md',
  'mocks/README.md',
  ...fs.readdirSync(path.join(ROOT, 'docs')).map((f) => `docs/${f}`),
].filter((file) => file.endsWith('.md'));

describe('the scenario lists of the documentation', () => {
  it('mocks/README.md lists every area and scenario the back end knows, and no other', async () => {
    const known = await knownScenarios();
    expect(inOrder(listedScenarios(read('mocks/README.md')))).toEqual(inOrder(Object.entries(known)));
  });

  it.each(DOCS)('%s names only scenarios the back end knows', async (file) => {
    const known = await knownScenarios();
    const unknown = namedScenarios(read(file), Object.keys(known)).filter(
      ([area, name]) => !known[area]?.includes(name),
    );
    expect(unknown).toEqual([]);
  });

  it('reads a list item with its asides, wrapped lines and a note after the list', () => {
    const markdown = [
      '## Scenarios',
      '',
      '- `a`: `one` (says `no` (and `never`)), `two` (a `)` in code',
      'and on), `three`',
      '- `b`: `four`',
      '',
      'A note about `c` `five`.',
      '',
      '## Next',
      '- `d`: `six`',
    ].join('\n');
    expect(listedScenarios(markdown)).toEqual([
      ['a', ['one', 'two', 'three']],
      ['b', ['four']],
    ]);
    expect(namedScenarios(markdown, ['c'])).toEqual([['c', 'five']]);
  });
});

describe('the scenario registry', () => {
  it.each([
    ['an area declared a second time', () => defineScenarios('ewa', { other: () => undefined })],
    ['a name given twice', () => defineScenarios('probe', { same: () => undefined }, { same: () => undefined })],
  ])('refuses %s', async (_case, declare) => {
    expect(declare).toThrow();
    expect(Object.keys(await knownScenarios())).not.toContain('probe');
  });
});
