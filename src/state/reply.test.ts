import { listOf } from './reply';

describe('listOf', () => {
  const a = { id: 1 };
  const b = { id: '2', title: 'B' };

  it.each([
    ['no list: null', null, []],
    ['no list: a record', { data: [a] }, []],
    ['no list: a text', 'a,b', []],
    ['records only', [a, b], [a, b]],
    ['null among records', [null, a, null, b], [a, b]],
    ['texts, numbers, booleans, undefined', ['x', 3, true, undefined, a], [a]],
    ['nested lists are no records', [[a], a], [a]],
    ['nothing but bad elements', [null, 'x', []], []],
    ['an empty record is a record', [{}], [{}]],
  ])('%s', (_case, value, records) => {
    expect(listOf(value)).toEqual(records);
  });

  it('hands a list of records back as it is, so a drawn list keeps its identity', () => {
    const list = [a, b];
    expect(listOf(list)).toBe(list);
  });
});
