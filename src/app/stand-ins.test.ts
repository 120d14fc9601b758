// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { StandIn } from '@/core';
import { standIns as account } from '@/account/stand-ins';
import { standIns as catalog } from '@/catalog/stand-ins';
import { standIns as classroom } from '@/classroom/stand-ins';
import { standIns as core } from '@/core/stand-ins';
import { standIns as lessons } from '@/lessons/stand-ins';
import { standIns as offline } from '@/offline/stand-ins';
import { standIns as player } from '@/player/stand-ins';
import { standIns as progress } from '@/progress/stand-ins';
import { standIns as quiz } from '@/quiz/stand-ins';
import { standIns as shell } from '@/shell/stand-ins';

const SRC = path.resolve(__dirname, '..');
/**
 * Each key must be the area's folder name under `src`: the first check joins it into a path, and
 * the second uses it as the prefix of a listed file.
 */
const lists: Record<string, readonly StandIn[]> = { account, catalog, classroom, core, lessons, offline, player, progress, quiz, shell };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

describe("the areas' stand-in lists", () => {
  it.each(Object.entries(lists))('%s names only places that exist', (area, standIns) => {
    // A place is relative to its area's folder, so `x.ts` in the quiz list is looked for at
    // `src/quiz/x.ts`.
    const missing = standIns.filter(({ place }) => !existsSync(path.join(SRC, area, place))).map(({ place }) => place);
    expect(missing).toEqual([]);
  });

  it('name every file that calls itself a stand-in', () => {
    const listed = new Set(Object.entries(lists).flatMap(([area, standIns]) => standIns.map(({ place }) => `${area}/${place}`)));
    const unlisted = sourceFiles(SRC)
      .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
      .filter((file) => /stand-ins?\.tsx?$/.test(file) && !/\/stand-ins\.ts$/.test(file) && !listed.has(file));
    expect(unlisted).toEqual([]);
  });
});
