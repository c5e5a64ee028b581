/** Skill types whose effect is a flat number; every other type is a percentage in hundredths. */
const FLAT_TYPES: ReadonlySet<number> = new Set([1, 2]);

/**
 * The effect line of one skill level: the skill's leading text followed by the level's effect
 * shared among the attributes it raises. Flat types show the plain quotient, unrounded; the
 * others show a percentage with exactly two decimals. A skill that names no attribute counts
 * as raising one, so its line still shows the level's whole effect.
 */
export function WifeSkillEffectText(
  intro: string,
  skillType: number,
  effectValue: number,
  attributeCount: number,
): string {
  const share = (Number(effectValue) || 0) / Math.max(1, attributeCount);
  if (FLAT_TYPES.has(skillType)) return `${intro}${share}`;
  return `${intro}${(share / 100).toFixed(2)}%`;
}
