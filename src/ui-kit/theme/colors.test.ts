/*
 * Scans the source tree as text to keep colour values in one palette sheet. File lists are
 * gathered once at load, and each test searches the contents with regular expressions and expects
 * an empty list of offenders, so a failure prints the offending names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brandingDefaults } from '@/core';

const SRC = path.resolve('src');
const PALETTE = path.join(SRC, 'ui-kit/theme/colors.css');

function filesUnder(folder: string, pattern: RegExp): string[] {
  // The recursive listing yields paths relative to the folder, hence the join before reading.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(folder, name));
}

const styleSheets = filesUnder(SRC, /\.css$/);
/**
 * Test files are left out because a variable name quoted in one would otherwise count as a
 * component writing it.
 */
const sourceFiles = filesUnder(SRC, /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file));
const textOf = (file: string) => readFileSync(file, 'utf8');
const HEX_COLOR = /#[0-9a-f]{3}(?:[0-9a-f]{3})?\b/gi;

describe('the palette', () => {
  it('is the only style sheet that writes colour values; the others read its variables', () => {
    const written = styleSheets
      .filter((file) => file !== PALETTE)
      .flatMap((file) => (textOf(file).match(HEX_COLOR) ?? []).map((color) => `${path.relative(SRC, file)}: ${color}`));
    expect(written).toEqual([]);
  });

  it('leaves the brand colour to the branding, which writes it as --main', () => {
    expect(textOf(PALETTE).toLowerCase()).not.toContain(brandingDefaults.mainColor.toLowerCase());
    expect(textOf(PALETTE)).not.toMatch(/--main\s*:/);
  });

  it('defines every variable a style sheet reads, unless a style sheet or a component writes it', () => {
    // A name counts as declared when a sheet has it before a colon, or when source code holds it
    // as a complete quoted string, as an inline style key would.
    const declared = new Set([
      ...styleSheets.flatMap((file) => [...textOf(file).matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1])),
      ...sourceFiles.flatMap((file) => [...textOf(file).matchAll(/['"`](--[\w-]+)['"`]/g)].map((match) => match[1])),
    ]);
    const read = new Set(styleSheets.flatMap((file) => [...textOf(file).matchAll(/var\((--[\w-]+)/g)].map((match) => match[1])));
    expect([...read].filter((name) => !declared.has(name))).toEqual([]);
  });
});
