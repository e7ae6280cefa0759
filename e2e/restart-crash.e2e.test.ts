/**
 * A crash right after a success loses nothing: the stand-in and the host killed together a moment
 * after the folder dialog's "新增成功!" show the folder at the next start. A kept state file of the
 * wrong shape is set aside at start: the console says where it went, and the app runs on the fixtures.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { standInFiles } from '../common/standin';
import { firstSignIn, keptFolder, startKept, type KeptFolder, type KeptStart } from './kept';
import { settled } from './harness';

let folder: KeptFolder | undefined;
let run: KeptStart | undefined;
afterEach(async () => {
  await run?.stop();
  run = undefined;
  folder?.remove();
  folder = undefined;
});

const left = (main: Page) => main.locator('.LibraryLeft');

describe('a crash right after a success', () => {
  it('keeps a folder added the moment before', async () => {
    folder = await keptFolder();
    run = await startKept(folder);
    const { main } = run;
    await firstSignIn(main);
    await left(main).getByText('所有文献', { exact: true }).click();
    await left(main).locator('.LibraryFolderItem-Active .LibraryFolderItem-Action').click();
    await main.getByText('新增文件夹', { exact: true }).click();
    await main.getByLabel('folderName').fill('崩溃前的课题');
    await main.getByRole('button', { name: /保\s*存/ }).click();
    await main.getByText('新增成功!').waitFor();
    // A person's power cut: not a moment for anything to be saved later.
    await run.kill();

    run = await startKept(folder);
    await run.main.locator('.Velmora_Aside_Content_Item').filter({ hasText: '文库' }).click();
    await left(run.main).getByText('崩溃前的课题', { exact: true }).waitFor();
    await settled(run.main);
    await run.screenshot('restart-crash-folder-kept');
  });
});

describe('a kept state file of the wrong shape', () => {
  it('is set aside with one line on the console, and the app starts on the fixtures', async () => {
    folder = await keptFolder();
    const files = standInFiles(folder.userData);
    fs.mkdirSync(files.dir, { recursive: true });
    const wrong = JSON.stringify({
      version: 2,
      users: [],
      tokens: [],
      tables: { 'library.folders': 'none' },
    });
    fs.writeFileSync(files.state, wrong);
    run = await startKept(folder);
    const lines = run
      .output()
      .split('\n')
      .filter((line) => line.includes('set aside'));
    expect(lines).toHaveLength(1);
    const aside = fs.readdirSync(files.dir).filter((name) => name.startsWith('state.json.damaged-'));
    expect(aside).toHaveLength(1);
    expect(lines[0]).toContain(path.join(files.dir, aside[0]));
    expect(lines[0]).toContain('table "library.folders" is not a list of records');
    expect(fs.readFileSync(path.join(files.dir, aside[0]), 'utf8')).toBe(wrong);
    // The fixtures' account signs in and finds its folders.
    await firstSignIn(run.main);
    await left(run.main).getByText('机器学习', { exact: true }).first().waitFor();
  });
});
