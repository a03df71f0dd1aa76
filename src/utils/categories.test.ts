/*
 * Checks the walk down a category tree by names, and what is derived from it: the next choices,
 * the rotation flag, the level ids and the part of a stored path that still exists. These share
 * one fixture tree, while the last suite reads level fields of a flat record instead.
 */
import {
  checkIsRotationRequired,
  existingPath,
  getCategoryLevelId,
  getSubcategories,
  structureCategories,
  type CategoryNode,
} from './categories';

/**
 * Holds the awkward cases: a null among the children, a node without children, and two siblings
 * named "Hotel". The walk takes the first match, so "Later twin" under id 3 is never reached.
 */
const tree: CategoryNode[] = [
  {
    id: 1,
    name: 'Scheduling',
    is_rotation_required: true,
    sub_categories: [
      {
        id: 11,
        name: 'Reassignment',
        sub_categories: [{ id: 111, name: 'Junior', is_rotation_required: true }],
      },
      null,
      { id: 12, name: 'Days off', is_rotation_required: true },
    ],
  },
  { id: 2, name: 'Hotel' },
  { id: 3, name: 'Hotel', sub_categories: [{ id: 31, name: 'Later twin' }] },
];

const names = (nodes: CategoryNode[]) => nodes.map((node) => node.name);

describe('walking the category tree', () => {
  it.each<[string[], string[]]>([
    [[], []],
    [['Nowhere'], []],
    [['Scheduling'], ['Reassignment', 'Days off']],
    [['Scheduling', 'Reassignment'], ['Junior']],
    [['Scheduling', 'Nowhere'], []],
    [['Hotel'], []],
  ])('the choices below %j are %j', (path, expected) => {
    expect(names(getSubcategories(tree, path))).toEqual(expected);
  });

  // "Reassignment" gives false although its parent "Scheduling" is flagged, because a flag is not
  // inherited.
  it.each<[string[], boolean]>([
    [['Scheduling', 'Reassignment'], false],
    [['Scheduling', 'Reassignment', 'Junior'], true],
    [['Scheduling', 'Days off'], true],
    [['Scheduling', 'Nowhere'], false],
    [[], false],
  ])('rotation data for %j is required: %s', (path, expected) => {
    expect(checkIsRotationRequired(tree, path)).toBe(expected);
  });

  // A broken path keeps the ids found before the break: "Scheduling", "Nowhere", "Junior" gives 1
  // and then nulls, whereas the choices and the rotation flag treat such a path as not found.
  it.each<[string[], (number | null)[]]>([
    [
      ['Scheduling', 'Reassignment', 'Junior'],
      [1, 11, 111, null, null, null],
    ],
    [
      ['Scheduling', 'Nowhere', 'Junior'],
      [1, null, null, null, null, null],
    ],
    [['Nowhere'], [null, null, null, null, null, null]],
    [[], [null, null, null, null, null, null]],
  ])('the level ids of %j are %j', (path, ids) => {
    const levels = getCategoryLevelId(tree, path);
    expect([levels.lvl_1, levels.lvl_2, levels.lvl_3, levels.lvl_4, levels.lvl_5, levels.lvl_6]).toEqual(ids);
  });
});

describe('the part of a stored path the tree still has', () => {
  it.each<[string[], string[]]>([
    [['Scheduling', 'Reassignment', 'Junior'], ['Scheduling', 'Reassignment', 'Junior']],
    [['Scheduling', 'Removed', 'Junior'], ['Scheduling']],
    [['Gone', 'Reassignment'], []],
  ])('%j keeps %j', (path, kept) => {
    expect(existingPath(tree, path)).toEqual(kept);
  });
});

describe('structureCategories', () => {
  it('lists the present levels in order, up to the sixth', () => {
    // The null third level and the absent fifth leave no gap in the result, and the seventh lies
    // beyond the depth read.
    const record = {
      lvl_1: { name: 'Pay' },
      lvl_2: { name: 'Per diem' },
      lvl_3: null,
      lvl_4: { name: 'Late' },
      lvl_6: { name: 'Sixth' },
      lvl_7: { name: 'Beyond' },
    };
    expect(structureCategories(record)).toEqual(['Pay', 'Per diem', 'Late', 'Sixth']);
  });

  it('gives an empty path for no record', () => {
    expect(structureCategories(undefined)).toEqual([]);
  });
});
