/** Test helpers of the brief: the stand-in without its pause, its library papers and the history table. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { briefPause } from '../../../devservice/routes/brief';
import { libraryTables } from '../../../devservice/routes/library';
import { requestsTo, withApiTestService } from '../../core/api/testing';
import { PaperShortInfoIndexDB } from '../../core/db/PaperShortInfoDB';
import { toPaperShortInfoData } from './convert';
import { briefResult } from '../../../devservice/fixtures/brief';
import type { PaperShortInfoData } from './types';

export const BRIEF = '/third/auth/search/nlp/turn';
export const SUMMARIZE = '/third/auth/search/summarize';

/** The stand-in for brief tests: answers at once, and every test starts with an empty history. */
export function withBriefService() {
  const t = withApiTestService();
  let pause = 0;
  beforeAll(() => {
    pause = briefPause.ms;
    briefPause.ms = 0;
  });
  afterAll(() => {
    briefPause.ms = pause;
  });
  beforeEach(() => PaperShortInfoIndexDB.paperShortInfoTable.clear());
  return {
    get service() {
      return t.service;
    },
    signIn: (id?: string) => t.signIn(id),
    signOut: () => t.signOut(),
    /** A library paper of the seeded user with a bound PDF (foreign unless `chinese`). */
    paper(chinese = false) {
      const found = libraryTables(t.service).papers.find(
        (p) => p.cloudPath && (p.languageType % 10 !== 0) === chinese,
      )!;
      return {
        paperInfoId: found.id,
        doi: found.doi,
        paperId: found.paperId,
        publicationId: found.publicationId,
      };
    },
    requests: (path: string) => requestsTo(t.service, path),
  };
}

export const historyRows = () => PaperShortInfoIndexDB.paperShortInfoTable.toArray();

/** The stand-in's brief, as the app shows it. */
export function standInBrief(patch: Partial<PaperShortInfoData> = {}): PaperShortInfoData {
  return {
    ...toPaperShortInfoData(
      briefResult({ enName: 'A kept paper', doi: '10.5555/kept', paperId: '2' }),
      'https://doi/',
    ),
    ...patch,
  };
}

/** Gives elements of `className` the width `width()` returns (jsdom lays nothing out). */
export function withWidthOf(className: string, width: () => number) {
  const measure = HTMLElement.prototype.getBoundingClientRect;
  beforeAll(() => {
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      if (!this.classList.contains(className)) return measure.call(this);
      const w = width();
      return {
        width: w,
        height: 600,
        top: 0,
        left: 0,
        right: w,
        bottom: 600,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      };
    };
  });
  afterAll(() => {
    HTMLElement.prototype.getBoundingClientRect = measure;
  });
}
