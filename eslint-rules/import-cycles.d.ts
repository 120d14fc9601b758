/*
 * Types the JavaScript config builder; `files` takes glob patterns.
 */
import type { Linter } from 'eslint';

export function importCycles(files: string[]): Linter.Config;
