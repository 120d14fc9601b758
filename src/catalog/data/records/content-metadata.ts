/*
 * Converts the topic and proficiency bounds of a wire item into immutable records, with null for
 * each absent part.
 */
import { Record } from 'immutable';
import type { ProficiencyBound } from '../grading/grading-scale';
import type { WireContentMetadata } from '../wire';

export class Proficiency extends Record<{ minProficiency: ProficiencyBound | null; maxProficiency: ProficiencyBound | null }>({
  minProficiency: null,
  maxProficiency: null,
}) {}

export class ContentMetadata extends Record<{ topic: string | null; proficiency: Proficiency }>({
  topic: null,
  proficiency: new Proficiency(),
}) {}

/**
 * Null means that no metadata was sent at all. An empty object still gives a record, with a null
 * topic and a `Proficiency` whose bounds are both null.
 */
export function contentMetadataOf(wire: WireContentMetadata | null | undefined): ContentMetadata | null {
  if (!wire) return null;
  return new ContentMetadata({
    topic: wire.topic ?? null,
    proficiency: new Proficiency({
      minProficiency: wire.proficiency?.minProficiency ?? null,
      maxProficiency: wire.proficiency?.maxProficiency ?? null,
    }),
  });
}
