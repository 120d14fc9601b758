/**
 * Types the JavaScript file-naming helpers for TypeScript importers.
 */
export function isTestFile(file: string): boolean;
export function isTestHelper(file: string): boolean;
export function testFilesUnder(folder: string): string;
