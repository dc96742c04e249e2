import { getNew, type SpringGood } from '../../api/activityPackages';
import { record, recordsWithTexts } from '../../api/parse';

const SPRING_TEXTS = ['id', 'image', 'name', 'aprice', 'rprice', 'commission', 'type'] as const;

/**
 * The festival's goods groups as the page draws them: each group a list of goods whose texts are texts
 * (a group that is no list has no goods); none when the package holds no list of groups.
 */
export function springGroupsOf(pack: unknown): SpringGood[][] | undefined {
  const groups = record(pack).list;
  if (!Array.isArray(groups)) return undefined;
  return groups.map((group) => recordsWithTexts<SpringGood>(group, SPRING_TEXTS));
}

/** The spring festival's goods groups; the page keeps them to itself. Rejects when the package cannot be read. */
export const fetchSpringPackage = async () => springGroupsOf(await getNew());
