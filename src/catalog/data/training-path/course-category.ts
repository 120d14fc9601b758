/*
 * Turns an untyped reply into immutable course categories with their subcategories. Parsing runs
 * from the outside in: the reply is read as a list, its objects become categories, and their
 * nested objects become subcategories. Values of the wrong kind fall back to an empty list, map or
 * text instead of throwing, so one odd entry does not lose the rest.
 */
import { List, Map as ImmutableMap, Record } from 'immutable';

/** A learning language a category or subcategory is offered in. */
export interface Topic {
  topicUUID: string;
}

interface CourseSubcategoryFields {
  id: number;
  title: string;
  topic: List<Topic>;
  /** Per topic uuid, the tag ids whose courses make up the subcategory in that learning language. */
  tagsId: ImmutableMap<string, List<number>>;
}

export class CourseSubcategory extends Record<CourseSubcategoryFields>({
  id: 0,
  title: '',
  topic: List(),
  tagsId: ImmutableMap(),
}) {}

interface CourseCategoryFields {
  id: number;
  title: string;
  topic: List<Topic>;
  subcategories: List<CourseSubcategory>;
}

export class CourseCategory extends Record<CourseCategoryFields>({
  id: 0,
  title: '',
  topic: List(),
  subcategories: List(),
}) {}

type WireObject = { readonly [key: string]: unknown };

/**
 * Null and arrays are also of type "object" in JavaScript, so both are ruled out here.
 */
function isObject(value: unknown): value is WireObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Entries without a text uuid are left out.
 */
function topicsOf(value: unknown): List<Topic> {
  return List(
    arrayOf(value)
      .filter(isObject)
      .map((topic) => topic.topicUUID)
      .filter((uuid): uuid is string => typeof uuid === 'string')
      .map((topicUUID) => ({ topicUUID })),
  );
}

/**
 * Numeric texts are not converted: [501, "502"] gives a list of 501 alone.
 */
function tagIdsOf(value: unknown): List<number> {
  return List(arrayOf(value).filter((id): id is number => typeof id === 'number'));
}

/**
 * A topic whose ids are no array keeps its key with an empty list.
 */
function tagsByTopicOf(value: unknown): ImmutableMap<string, List<number>> {
  if (!isObject(value)) return ImmutableMap();
  return ImmutableMap(Object.entries(value).map(([topicUUID, ids]) => [topicUUID, tagIdsOf(ids)] as const));
}

/**
 * The id goes through Number, so 11 and "11" both give 11.
 */
function subcategoryFromWire(wire: WireObject): CourseSubcategory {
  return new CourseSubcategory({
    id: Number(wire.id),
    title: typeof wire.title === 'string' ? wire.title : '',
    topic: topicsOf(wire.topic),
    tagsId: tagsByTopicOf(wire.tagsId),
  });
}

function categoryFromWire(wire: WireObject): CourseCategory {
  return new CourseCategory({
    id: Number(wire.id),
    title: typeof wire.title === 'string' ? wire.title : '',
    topic: topicsOf(wire.topic),
    subcategories: List(arrayOf(wire.subcategories).filter(isObject).map(subcategoryFromWire)),
  });
}

/** The categories of a reply; entries that are not objects are dropped. */
export function courseCategoriesFromReply(reply: unknown): List<CourseCategory> {
  return List(arrayOf(reply).filter(isObject).map(categoryFromWire));
}
