import { checkboxAction, type Checklist, initialChecklist, selectionOf } from './reductionLogic';

const family = ['A', 'B', 'C'].map((name) => ({
  member_code: `FAM-${name}`,
  member_name: name,
  reductiontype_code: 'ANK-Anak',
}));

/** Presses the rows in turn, starting from an unticked list. */
function press(indexes: number[], qty: number): Checklist {
  return indexes.reduce((list, index) => checkboxAction(list, index, qty), {
    rows: initialChecklist(family),
    count: 0,
  });
}

const ticked = (list: Checklist) =>
  list.rows.filter((row) => row.selected).map((row) => row.member_name);

describe('family checklist', () => {
  it.each([
    // presses, qty, ticked names
    [[0], 2, ['A']],
    [[0, 1, 2], 2, ['A', 'B']], // the tick beyond qty is ignored
    [[0, 1, 2, 1, 2], 2, ['A', 'C']], // taking one back frees a place
    [[0, 0], 2, []],
    [[2, 0], 3, ['A', 'C']],
    [[0], 0, []], // no seat to give
    [[5], 2, []], // a row that is not there
  ])('presses %j with qty %i tick %j', (indexes, qty, names) => {
    const list = press(indexes, qty);
    expect(ticked(list)).toEqual(names);
    expect(list.count).toBe(names.length);
  });

  it('replaces only the pressed row and leaves the others as they were', () => {
    const before = press([0], 2);
    const after = checkboxAction(before, 1, 2);
    expect(after.rows[0]).toBe(before.rows[0]);
    expect(after.rows[1]).not.toBe(before.rows[1]);
    expect(before.rows[1]?.selected).toBe(false);
  });

  it('hands the ticked members on in checklist order, without the tick', () => {
    expect(selectionOf(press([2, 0], 3).rows)).toEqual([family[0], family[2]]);
  });
});
