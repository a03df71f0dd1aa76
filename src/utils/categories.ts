import { NUM_OF_CATEGORY_LVLS } from '../constants';

/** A node of a category tree: report and inquiry categories both have this shape. */
export interface CategoryNode {
  id?: number;
  name: string;
  is_rotation_required?: boolean;
  sub_categories?: readonly (CategoryNode | null | undefined)[] | null;
}

export type LevelKey = 'lvl_1' | 'lvl_2' | 'lvl_3' | 'lvl_4' | 'lvl_5' | 'lvl_6';

export type CategoryLevelIds = Record<LevelKey, number | null>;

const levelKey = (depth: number): LevelKey => `lvl_${depth + 1}` as LevelKey;

/** The nodes found along the path, top level first; the walk stops at the first name not found. */
const walk = <T extends CategoryNode>(
  tree: readonly (T | null | undefined)[] | null | undefined,
  path: readonly string[],
): T[] => {
  const found: T[] = [];
  let level: readonly (CategoryNode | null | undefined)[] = tree ?? [];
  for (const name of path) {
    const node = level.find((candidate) => candidate?.name === name);
    if (!node) break;
    found.push(node as T);
    level = node.sub_categories ?? [];
  }
  return found;
};

/** The longest start of the path that the tree still has, so a stale path falls back to it. */
export const existingPath = (
  tree: readonly (CategoryNode | null | undefined)[] | null | undefined,
  path: readonly string[],
): string[] => walk(tree, path).map((node) => node.name);

const endOfPath = <T extends CategoryNode>(
  tree: readonly (T | null | undefined)[] | null | undefined,
  path: readonly string[],
): T | undefined => {
  const found = walk(tree, path);
  return path.length > 0 && found.length === path.length ? found[found.length - 1] : undefined;
};

/** The choices below the end of the path; empty when a name is not found or nothing lies below. */
export const getSubcategories = <T extends CategoryNode>(
  tree: readonly (T | null | undefined)[] | null | undefined,
  path: readonly string[],
): T[] => {
  const children = endOfPath(tree, path)?.sub_categories ?? [];
  return children.filter((child): child is T => child !== null && child !== undefined);
};

/** Only the last node's own flag counts. */
export const checkIsRotationRequired = (
  tree: readonly (CategoryNode | null | undefined)[] | null | undefined,
  path: readonly string[],
): boolean => endOfPath(tree, path)?.is_rotation_required === true;

export const getCategoryLevelId = (
  tree: readonly (CategoryNode | null | undefined)[] | null | undefined,
  path: readonly string[],
): CategoryLevelIds => {
  const ids = Object.fromEntries(
    Array.from({ length: NUM_OF_CATEGORY_LVLS }, (_, depth) => [levelKey(depth), null]),
  ) as CategoryLevelIds;
  walk(tree, path.slice(0, NUM_OF_CATEGORY_LVLS)).forEach((node, depth) => {
    if (typeof node.id === 'number') ids[levelKey(depth)] = node.id;
  });
  return ids;
};

interface CategoryLevel {
  name?: string | null;
}

export type CategoryLevels = Partial<Record<`lvl_${number}`, CategoryLevel | null>>;

/** The category path of a record, top level first. */
export const structureCategories = (record: CategoryLevels | null | undefined): string[] => {
  const names: string[] = [];
  if (!record) return names;
  for (let level = 1; level <= NUM_OF_CATEGORY_LVLS; level += 1) {
    const name = record[`lvl_${level}`]?.name;
    if (name) names.push(name);
  }
  return names;
};
