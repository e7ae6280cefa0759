/** The adapters of the demonstration widgets: fixed data, no service, no sign-in. */
import { useState } from 'react';
import { SpecCumLearning, SpecKeepPunching, SpecKnowledgeBase } from '../../widget-kit';
import type { AdapterInput, AdapterResult } from './common';

export const FIRST_STUDY_HOURS = 111;
export const CHECK_IN_DAYS = 888;
export const DEMO_PROJECTS = ['item1', 'item2'];

/** A whole number from 0 to 999. */
const drawHours = () => Math.floor(Math.random() * 1000);

export function useCumLearningWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const [number, setNumber] = useState(FIRST_STUDY_HOURS);
  return SpecCumLearning({
    size,
    type: 'day',
    number,
    onClick: () => setNumber(drawHours()),
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecCumLearning'),
  });
}

export function useKeepPunchingWidget({ size, showMenu }: AdapterInput): AdapterResult {
  return SpecKeepPunching({
    size,
    day: CHECK_IN_DAYS,
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecKeepPunching'),
  });
}

export function useKnowledgeBaseWidget({ size, showMenu }: AdapterInput): AdapterResult {
  return SpecKnowledgeBase({
    size,
    project: DEMO_PROJECTS,
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecKnowledgeBase'),
  });
}
