/**
 * How tests and test helpers are named, for each tool that tells them apart: the layer rule, the lint
 * set-up and the test runner. A test helper is a module only tests import (builders, fakes, stores and
 * renders set up for tests): it ends in `.testing.ts` or `.testing.tsx`, or lives in `src/test`, the
 * helpers open to every area.
 */
const EXTENSIONS = ['ts', 'tsx'];
const TEST_SUFFIX = '.test';
const HELPER_SUFFIX = '.testing';
const HELPER_FOLDER = ['src', 'test'];

/** A path ending in the suffix, with or without its extension (an import names a module without it). */
const endingIn = (suffix) => new RegExp(`${suffix.replaceAll('.', '\\.')}(\\.(${EXTENSIONS.join('|')}))?$`);
const TEST = endingIn(TEST_SUFFIX);
const HELPER = endingIn(HELPER_SUFFIX);

/** Whether a path (relative to the project, either separator) is a test file. */
export const isTestFile = (file) => TEST.test(file);

/** Whether a path (relative to the project, either separator) is a test helper. */
export function isTestHelper(file) {
  const parts = file.split(/[\\/]/);
  return HELPER.test(file) || HELPER_FOLDER.every((part, index) => parts[index] === part);
}

/** The test files under a folder, as a glob. */
export const testFilesUnder = (folder) => `${folder}/**/*${TEST_SUFFIX}.{${EXTENSIONS.join(',')}}`;
