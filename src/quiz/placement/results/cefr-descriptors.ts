import type { PlacementTextKey } from '../placement-built-in-texts';

/** For each CEFR level, the texts saying what a learner at that level can do, in reading order. */
export const CefrDescriptors: Readonly<Record<string, readonly PlacementTextKey[]>> = {
  A1: ['cefr_descriptor_A1_understand', 'cefr_descriptor_A1_introduce', 'cefr_descriptor_A1_interact'],
  A2: ['cefr_descriptor_A2_understand', 'cefr_descriptor_A2_communicate', 'cefr_descriptor_A2_describe'],
  B1: ['cefr_descriptor_B1_understand', 'cefr_descriptor_B1_travel', 'cefr_descriptor_B1_produce'],
  B2: ['cefr_descriptor_B2_understand', 'cefr_descriptor_B2_interact', 'cefr_descriptor_B2_produce'],
  C1: ['cefr_descriptor_C1_understand', 'cefr_descriptor_C1_express', 'cefr_descriptor_C1_use'],
  C2: ['cefr_descriptor_C2_understand', 'cefr_descriptor_C2_summarise', 'cefr_descriptor_C2_express'],
};

/** The descriptor keys of a level; none for no level or one the table lacks. */
export const descriptorKeysOf = (cefrLevel: string | undefined): readonly PlacementTextKey[] =>
  cefrLevel !== undefined && Object.hasOwn(CefrDescriptors, cefrLevel) ? CefrDescriptors[cefrLevel] : [];
