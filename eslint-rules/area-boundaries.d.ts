/*
 * Gives TypeScript importers the types of the JavaScript layer rule.
 */
import type { Rule } from 'eslint';

export const LAYERS: Record<string, number>;
declare const areaBoundaries: Rule.RuleModule;
export default areaBoundaries;
