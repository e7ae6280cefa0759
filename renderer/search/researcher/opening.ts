/** The navigation state the researcher page was opened with. */
import { useLocation } from 'react-router-dom';
import type { ResearcherOpening } from './researcherSearch';

export function useResearcherOpening(): ResearcherOpening {
  const state = useLocation().state as ResearcherOpening | null;
  return state && typeof state === 'object' ? state : {};
}
